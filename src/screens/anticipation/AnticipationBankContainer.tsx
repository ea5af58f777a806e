/*
 * Shows the registered bank account and, on confirmation, turns the chosen value into an
 * anticipation. One press runs an offline check, a simulation and then the request, which uses the
 * simulation's answer; a failure before the request ends the run with nothing registered. The run
 * is single-flight and holds the screen until its outcome is known, then either stays for another
 * try or leaves for the success or unknown-outcome notice.
 */
import { asText } from '@/client/answers';
import { api } from '@/client/api';
import { GENERIC_FAILURE_TEXT, OFFLINE_TEXT } from '@/client/result';
import { useSingleFlight } from '@/components/hooks';
import { settings } from '@/config/settings';
import { links } from '@/platform/links';
import { useScreenDialogs } from '@/shell/navigation/dialogs';
import type { StackScreenProps } from '@/shell/navigation/routes';
import { useScreenExit } from '@/shell/navigation/screenExit';
import { isOfflineNow, sendMoneyCall, showUnknownOutcome } from '@/shell/navigation/unknownOutcome';
import { useStoredMerchantRecord } from '@/shell/session';

import { requestBody, simulationBody } from './anticipationBodies';
import { AnticipationBankView } from './AnticipationBankView';
import type { AnticipationRoutes } from './routes';

const WHATSAPP_SEND_URL = 'https://api.whatsapp.com/send';
const WHATSAPP_GREETING = 'Olá Lumeva';

/** WhatsApp's public send-message link: the app if installed, the browser otherwise. */
export function whatsAppUrl(): string {
  const phone = encodeURIComponent(settings.whatsappNumber);
  // The greeting needs encoding for its accent and space: "Olá Lumeva" becomes
  // `Ol%C3%A1%20Lumeva`.
  return `${WHATSAPP_SEND_URL}?phone=${phone}&text=${encodeURIComponent(WHATSAPP_GREETING)}`;
}

export function AnticipationBankContainer({
  navigation,
  route,
}: StackScreenProps<AnticipationRoutes, 'AntecipationBank'>) {
  const { data, selected } = route.params;
  const user = useStoredMerchantRecord();
  const { showAttention, showFailure } = useScreenDialogs();
  const exit = useScreenExit();

  async function sendRequest() {
    // Checked before the first call, so a merchant known to be offline gets the notice with
    // nothing sent.
    if (await isOfflineNow()) {
      showAttention(OFFLINE_TEXT);
      return;
    }
    const simulation = await api.post('app_1060', simulationBody(data, selected));
    if (!simulation.ok) {
      showFailure(simulation);
      return;
    }
    // Without the net value the request would register an amount nobody was shown.
    if (simulation.answer.valor_liquido === undefined) {
      showAttention(GENERIC_FAILURE_TEXT);
      return;
    }
    // Goes through `sendMoneyCall`, unlike the simulation, because this is the call that registers
    // the operation.
    const request = await sendMoneyCall('anticipation', () =>
      api.post('app_1065', requestBody(data, selected, simulation.answer)),
    );
    // No result means the outcome is unknown, not refused: the operation may exist, so the screen
    // is left instead of inviting a second request.
    if (!request) {
      exit.leave(() => showUnknownOutcome('anticipation', route.key));
      return;
    }
    if (!request.ok) {
      showFailure(request);
      return;
    }
    // `sendRequest` is still running inside `whileHeld` here, so the navigation is handed to
    // `exit.leave`.
    exit.leave(() => navigation.navigate('AntecipationSucess', { data: request.answer }));
  }

  // Not left while the calls run: their answer decides whether the operation exists.
  const conclude = useSingleFlight(() => exit.whileHeld(sendRequest));

  return (
    <AnticipationBankView
      user={user}
      isBusy={conclude.isRunning}
      bankNumber={asText(data.banco_numero)}
      branch={asText(data.banco_agencia)}
      account={asText(data.banco_conta)}
      onConcludePressed={() => void conclude.run()}
      onWhatsAppPressed={() => void links.openUrl(whatsAppUrl())}
      onNewRequestPressed={() => navigation.navigate('NewRequest')}
    />
  );
}
