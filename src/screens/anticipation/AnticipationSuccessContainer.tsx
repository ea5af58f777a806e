import { SuccessNotice, useNoticeTimer } from '@/components/SuccessNotice';
import type { StackScreenProps } from '@/shell/navigation/routes';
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
      navigation.popToTop();
      navigation.navigate('AntecipationDetails', { data: route.params.data });
    }),
  );
  return <SuccessNotice text="Antecipação realizada com sucesso!" />;
}
