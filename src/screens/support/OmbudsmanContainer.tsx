/*
 * Connects the ombudsman dialog to the address in the settings, which is both shown and opened as
 * a mailto link.
 */
import { settings } from '@/config/settings';
import { links } from '@/platform/links';
import type { StackScreenProps } from '@/shell/navigation/routes';
import { useScreenExit } from '@/shell/navigation/screenExit';

import { OmbudsmanView } from './OmbudsmanView';
import type { SupportRoutes } from './routes';

export function OmbudsmanContainer(_props: StackScreenProps<SupportRoutes, 'OmbudsmanModal'>) {
  // Only the cross closes it: neither back nor a swipe.
  const exit = useScreenExit({ alwaysHeld: true });
  // Pressing the address leaves the dialog open, since only onClosePressed calls exit.close.
  return (
    <OmbudsmanView
      address={settings.ombudsmanEmail}
      onAddressPressed={() => void links.openUrl(`mailto:${settings.ombudsmanEmail}`)}
      onClosePressed={exit.close}
    />
  );
}
