import { useCallback, useState } from 'react';

import { asText, type NoticeAnswer } from '@/client/answers';
import { api } from '@/client/api';
import { NO_CONNECTION_TEXT } from '@/client/result';
import { deviceStore } from '@/platform/deviceStore';
import { showAttention } from '@/shell/navigation/dialogs';
import type { TabScreenProps } from '@/shell/navigation/routes';
import { useFocusReload } from '@/shell/navigation/useFocusReload';
import { storageKeys, useAuth } from '@/shell/session';

import { HomeView } from './HomeView';

export const RECORD_FAILURE_TEXT = 'Erro ao recuperar informações';

async function storedCode(): Promise<string> {
  try {
    return (await deviceStore.getItem(storageKeys.codigo)) ?? '';
  } catch {
    return '';
  }
}

export function HomeContainer({ navigation }: TabScreenProps<'Home'>) {
  const { userInformation, userData, signOut, loading: sessionLoading } = useAuth();
  const [isBusy, setBusy] = useState(sessionLoading);
  const [seenSessionLoading, setSeenSessionLoading] = useState(sessionLoading);
  const [notification, setNotification] = useState<NoticeAnswer>({});
  const [isNotifying, setNotifying] = useState(true);

  // The session's loading flag wins whenever it changes.
  if (seenSessionLoading !== sessionLoading) {
    setSeenSessionLoading(sessionLoading);
    setBusy(sessionLoading);
  }

  const loadNotice = useCallback(async () => {
    const result = await api.post('app_0909', { opcao: 'U' });
    if (result.ok) setNotification(result.answer);
    else if (result.failure === 'refused') setNotification(result.body);
    // No answer at all: the last notice stays.
  }, []);

  const refreshRecord = useCallback(async () => {
    const codigo = await storedCode();
    setBusy(true);
    try {
      const outcome = await userData({ codigo });
      if (!outcome.ok) {
        showAttention(outcome.failure === 'unreachable' ? NO_CONNECTION_TEXT : RECORD_FAILURE_TEXT);
      }
    } finally {
      setBusy(false);
    }
  }, [userData]);

  useFocusReload(() => {
    void loadNotice();
    void refreshRecord();
  });

  return (
    <HomeView
      user={userInformation}
      isBusy={isBusy}
      notice={asText(notification.resposta)}
      isNotifying={isNotifying}
      onNotifyingToggled={() => setNotifying((on) => !on)}
      onHelpPressed={() => navigation.navigate('Help')}
      onSignOutPressed={() => void signOut()}
    />
  );
}
