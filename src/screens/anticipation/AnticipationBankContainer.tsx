import { useEffect, useRef, useState } from 'react';

import { asText, type MerchantRecord } from '@/client/answers';
import { api } from '@/client/api';
import { settings } from '@/config/settings';
import { links } from '@/platform/links';
import { showFailure } from '@/shell/navigation/dialogs';
import type { MainScreenProps } from '@/shell/navigation/routes';
import { readMerchantRecord } from '@/shell/session';

import { requestBody, simulationBody } from './anticipationBodies';
import { AnticipationBankView } from './AnticipationBankView';

const WHATSAPP_SEND_URL = 'https://api.whatsapp.com/send';
const WHATSAPP_GREETING = 'Olá Lumeva';

/** WhatsApp's public send-message link: the app if installed, the browser otherwise. */
export function whatsAppUrl(): string {
  const phone = encodeURIComponent(settings.whatsappNumber);
  return `${WHATSAPP_SEND_URL}?phone=${phone}&text=${encodeURIComponent(WHATSAPP_GREETING)}`;
}

export function AnticipationBankContainer({
  navigation,
  route,
}: MainScreenProps<'AntecipationBank'>) {
  const { data, selected } = route.params;
  const [user, setUser] = useState<MerchantRecord>({});
  const [isBusy, setBusy] = useState(false);
  // A second press before the first request ends must not send the calls again.
  const running = useRef(false);

  useEffect(() => {
    void readMerchantRecord().then(setUser);
  }, []);

  async function onConcludePressed() {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const simulation = await api.post('app_1060', simulationBody(data, selected));
      if (!simulation.ok) {
        showFailure(simulation);
        return;
      }
      const request = await api.post('app_1065', requestBody(data, selected, simulation.answer));
      if (!request.ok) {
        showFailure(request);
        return;
      }
      navigation.navigate('AntecipationSucess', { data: request.answer });
    } finally {
      running.current = false;
      setBusy(false);
    }
  }

  return (
    <AnticipationBankView
      user={user}
      isBusy={isBusy}
      bankNumber={asText(data.banco_numero)}
      branch={asText(data.banco_agencia)}
      account={asText(data.banco_conta)}
      onConcludePressed={() => void onConcludePressed()}
      onWhatsAppPressed={() => void links.openUrl(whatsAppUrl())}
      onNewRequestPressed={() => navigation.navigate('NewRequest')}
    />
  );
}
