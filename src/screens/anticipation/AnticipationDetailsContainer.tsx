/*
 * Turns the registered operation into four lines of text and uses the same lines for both the
 * screen and the shared message, so the two can't drift apart. The operation comes from the route
 * params; no call is made here.
 */
import { asText, type AnticipationOperation } from '@/client/answers';
import { sharing } from '@/platform/sharing';
import { useScreenDialogs } from '@/shell/navigation/dialogs';
import type { StackScreenProps } from '@/shell/navigation/routes';
import { useStoredMerchantRecord } from '@/shell/session';

import {
  AnticipationDetailsView,
  type AnticipationDetailsViewProps,
} from './AnticipationDetailsView';
import type { AnticipationRoutes } from './routes';

export const SHARE_FAILURE_TEXT = 'Não foi possível compartilhar a operação.';

/**
 * The order is fixed by the view's tuple type, because the view unpacks the lines by position. A
 * `registro` of 20250315000042 gives "Nº registro da transação: 20250315000042"; the remark goes
 * in without a label.
 */
export function operationLines(
  operation: AnticipationOperation,
): AnticipationDetailsViewProps['lines'] {
  return [
    `Nº registro da transação: ${asText(operation.registro)}`,
    `Valor antecipado: R$ ${asText(operation.valor_antecipado)}`,
    `Situação: ${asText(operation.situacao)}`,
    asText(operation.obs),
  ];
}

export function AnticipationDetailsContainer({
  navigation,
  route,
}: StackScreenProps<AnticipationRoutes, 'AntecipationDetails'>) {
  const lines = operationLines(route.params.data);
  const user = useStoredMerchantRecord();
  const { showAttention } = useScreenDialogs();

  // Joins the lines with newlines into one message; a false result from sharing brings up the
  // dialog.
  async function onSharePressed() {
    const shared = await sharing.shareText(lines.join('\n'));
    if (!shared) showAttention(SHARE_FAILURE_TEXT);
  }

  return (
    <AnticipationDetailsView
      user={user}
      lines={lines}
      onSharePressed={() => void onSharePressed()}
      // The statement takes the details' place, so going back from it reaches the tabs.
      onHomePressed={() => navigation.replace('Extract')}
    />
  );
}
