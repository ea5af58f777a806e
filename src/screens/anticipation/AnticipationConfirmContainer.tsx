/*
 * Feeds the confirmation step from the route params alone, with no call of its own. The chosen
 * value supplies the amount and the net, the offer supplies the rate, and both objects travel on
 * unchanged to the bank-data step, which builds its request bodies from them.
 */
import { asText } from '@/client/answers';
import type { StackScreenProps } from '@/shell/navigation/routes';
import { useScreenExit } from '@/shell/navigation/screenExit';
import { useStoredMerchantRecord } from '@/shell/session';

import { AnticipationConfirmView } from './AnticipationConfirmView';
import type { AnticipationRoutes } from './routes';

export function AnticipationConfirmContainer({
  navigation,
  route,
}: StackScreenProps<AnticipationRoutes, 'AntecipationConfirm'>) {
  const { data, selected } = route.params;
  const user = useStoredMerchantRecord();
  const exit = useScreenExit();

  return (
    <AnticipationConfirmView
      user={user}
      amount={asText(selected.xsaldod)}
      rate={asText(data.pJuros)}
      net={asText(selected.valor_receber)}
      onChangePressed={exit.close}
      onAdvancePressed={() => navigation.navigate('AntecipationBank', { data, selected })}
    />
  );
}
