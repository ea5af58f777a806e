import type { StackScreenProps } from '@/shell/navigation/routes';
import { useScreenExit } from '@/shell/navigation/screenExit';

import { DocumentDialogView } from './DocumentDialogView';
import type { SupportRoutes } from './routes';
import { useLazyText } from './useLazyText';

export function PolicyOfPrivacyContainer(
  _props: StackScreenProps<SupportRoutes, 'PolicyOfPrivacyModal'>,
) {
  const exit = useScreenExit({ alwaysHeld: true });
  const text = useLazyText(() =>
    import('./texts/privacyPolicyText').then((m) => m.privacyPolicyText),
  );
  return (
    <DocumentDialogView
      title="Política de privacidade"
      text={text}
      onClosePressed={exit.close}
      testID="privacy_policy"
    />
  );
}
