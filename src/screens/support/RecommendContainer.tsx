/*
 * Offers two ways of recommending the app, WhatsApp and mail, and opens the address built for the
 * one pressed.
 */
import { settings } from '@/config/settings';
import { links } from '@/platform/links';
import type { StackScreenProps } from '@/shell/navigation/routes';
import { useScreenExit } from '@/shell/navigation/screenExit';

import { mailShareUrl, whatsAppShareUrl } from './recommendation';
import { RecommendView } from './RecommendView';
import type { SupportRoutes } from './routes';

export function RecommendContainer(_props: StackScreenProps<SupportRoutes, 'RecommendModal'>) {
  const exit = useScreenExit({ alwaysHeld: true });
  // Worked out before either button is pressed and used by both, so the two messages carry the
  // same link.
  const link = links.androidStorePageToShare(settings.cardholderAppUrl);
  return (
    <RecommendView
      // Not awaited: whether the merchant sends the message is theirs to decide.
      onWhatsAppPressed={() => void links.openUrl(whatsAppShareUrl(link))}
      onMailPressed={() => void links.openUrl(mailShareUrl(link))}
      onClosePressed={exit.close}
    />
  );
}
