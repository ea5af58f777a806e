/*
 * Shows the fixed text of the privacy policy in the document dialog.
 */
import type { StackScreenProps } from '@/shell/navigation/routes';
import { useScreenExit } from '@/shell/navigation/screenExit';

import { DocumentDialogView } from './DocumentDialogView';
import type { SupportRoutes } from './routes';
import { privacyPolicyText } from './texts/privacyPolicyText';

export function PolicyOfPrivacyContainer(
  _props: StackScreenProps<SupportRoutes, 'PolicyOfPrivacyModal'>,
) {
  // Held from the start, so the dialog is left through exit.close rather than by back or a swipe.
  const exit = useScreenExit({ alwaysHeld: true });
  return (
    <DocumentDialogView
      title="Política de privacidade"
      text={privacyPolicyText}
      onClosePressed={exit.close}
      testID="privacy_policy"
    />
  );
}
