import { SuccessNotice, useNoticeTimer } from '@/components/SuccessNotice';
import type { StackScreenProps } from '@/shell/navigation/routes';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { popToTabsThen } from '@/shell/navigation/popToTabs';
import { useScreenExit } from '@/shell/navigation/screenExit';

import type { AnticipationRoutes } from './routes';

export const SUCCESS_DELAY_MS = 2000;

export function AnticipationSuccessContainer({
  navigation,
  route,
}: StackScreenProps<AnticipationRoutes, 'AntecipationSucess'>) {
  // Registered on the server: going back would offer the bank-data screen to send it again.
  const exit = useScreenExit({ alwaysHeld: true });
  useNoticeTimer(SUCCESS_DELAY_MS, () =>
    exit.leave(() => {
      // Back to the tabs first, so the details' back button leads there and not into the flow.
      // Through the container: this screen, and its handle with it, is gone by then.
      popToTabsThen(navigation, () =>
        navigationRef.navigate('AntecipationDetails', { data: route.params.data }),
      );
    }),
  );
  return <SuccessNotice text="Antecipação realizada com sucesso!" />;
}
