import type { StackScreenProps } from '@/shell/navigation/routes';
import { useScreenExit } from '@/shell/navigation/screenExit';

import { DocumentDialogView } from './DocumentDialogView';
import type { SupportRoutes } from './routes';
import { useLazyText } from './useLazyText';

export function TermOfUseContainer(_props: StackScreenProps<SupportRoutes, 'TermOfUseModal'>) {
  const exit = useScreenExit({ alwaysHeld: true });
  const text = useLazyText(() => import('./texts/termsOfUseText').then((m) => m.termsOfUseText));
  return (
    <DocumentDialogView
      title="Termos de uso"
      text={text}
      onClosePressed={exit.close}
      testID="terms_of_use"
    />
  );
}
