/*
 * Shows the terms of use in a document dialog; the text is a static import, ready at the first
 * render, and closing goes through the screen-exit hook.
 */
import type { StackScreenProps } from '@/shell/navigation/routes';
import { useScreenExit } from '@/shell/navigation/screenExit';

import { DocumentDialogView } from './DocumentDialogView';
import type { SupportRoutes } from './routes';
import { termsOfUseText } from './texts/termsOfUseText';

export function TermOfUseContainer(_props: StackScreenProps<SupportRoutes, 'TermOfUseModal'>) {
  const exit = useScreenExit({ alwaysHeld: true });
  return (
    <DocumentDialogView
      title="Termos de uso"
      text={termsOfUseText}
      onClosePressed={exit.close}
      testID="terms_of_use"
    />
  );
}
