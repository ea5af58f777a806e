import { settings } from '@/config/settings';
import { deviceInfo } from '@/platform/deviceInfo';
import { links } from '@/platform/links';
import type { StackScreenProps } from '@/shell/navigation/routes';

import type { SupportRoutes } from './routes';
import { SupportView } from './SupportView';

export function SupportContainer({ navigation }: StackScreenProps<SupportRoutes, 'Support'>) {
  return (
    <SupportView
      version={deviceInfo.appVersion()}
      // A new copy each time: the form and the list start afresh.
      onNewRequestPressed={() => navigation.push('NewRequest')}
      onMyRequestsPressed={() => navigation.push('MyRequest')}
      onFaqPressed={() => void links.openUrl(settings.siteFaqUrl)}
      // Back to a help screen already open below, rather than a second copy.
      onHelpPressed={() => navigation.navigate('Help', undefined, { pop: true })}
    />
  );
}
