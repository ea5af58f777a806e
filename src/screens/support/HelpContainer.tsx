/*
 * Connects the help screen to the outside: most presses open a URL from the settings, the other
 * two a dialog.
 */
import { settings } from '@/config/settings';
import { links } from '@/platform/links';
import type { StackScreenProps } from '@/shell/navigation/routes';

import { HelpView } from './HelpView';
import type { SupportRoutes } from './routes';

/**
 * `pop: true` makes `navigate` return to a dialog already in the stack instead of adding a second
 * one.
 */
export function HelpContainer({ navigation }: StackScreenProps<SupportRoutes, 'Help'>) {
  // Takes the URL at render and returns the press handler, so nothing opens until the press.
  const open = (url: string) => () => void links.openUrl(url);
  return (
    <HelpView
      onPhonePressed={open(`tel:${settings.servicePhone}`)}
      onOmbudsmanPressed={() => navigation.navigate('OmbudsmanModal', undefined, { pop: true })}
      onFaqPressed={open(settings.siteFaqUrl)}
      onTermsPressed={open(settings.siteTermsUrl)}
      onPrivacyPressed={open(settings.sitePrivacyUrl)}
      onRecommendPressed={() => navigation.navigate('RecommendModal', undefined, { pop: true })}
      onFacebookPressed={open(settings.socialFacebookUrl)}
      onInstagramPressed={open(settings.socialInstagramUrl)}
      onLinkedinPressed={open(settings.socialLinkedinUrl)}
    />
  );
}
