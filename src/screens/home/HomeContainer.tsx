/*
 * Feeds the home tab from two independent loads that start when the tab gains focus. The notice
 * answer is kept in this component, while the record belongs to the session: `userData` fetches it
 * and the screen reads it back through `userInformation`. Both busy flags are joined, so the view
 * counts as busy during a load of its own and during the session's work.
 */
import { useState } from 'react';

import { asText, type MerchantRecord, type NoticeAnswer } from '@/client/answers';
import { api } from '@/client/api';
import { deviceStore } from '@/platform/deviceStore';
import { useScreenDialogs } from '@/shell/navigation/dialogs';
import type { TabScreenProps } from '@/shell/navigation/routes';
import { useFocusReload } from '@/shell/navigation/useFocusReload';
import { useLoads } from '@/shell/screen';
import { RECORD_FAILURE_TEXT, storageKeys, useAuth, type RecordOutcome } from '@/shell/session';

import { HomeView, type RecordRow } from './HomeView';
import type { HomeTabRoutes } from './routes';

/**
 * The failed branch of the outcome, so that the failure handler can read `isToldAtSignIn`.
 */
type RecordFailure = Extract<RecordOutcome, { ok: false }>;

/**
 * Rows are drawn in this order, and the field name doubles as the row's key, so a field may appear
 * only once.
 */
const recordFields: [title: string, field: keyof MerchantRecord][] = [
  ['NOME DO ESTABELECIMENTO', 'nome'],
  ['ENDEREÇO:', 'endereco'],
  ['CNPJ:', 'cnpj'],
  ['TIPO DO ESTABELECIMENTO', 'tipo'],
  ['CÓDIGO DA REDE CREDENCIADA', 'codigo'],
  ['E-MAIL', 'email'],
  ['TELEFONE', 'telefone'],
  ['BANCO CADASTRADO', 'banco'],
];

/** The data block's rows; none when no record was ever fetched or stored. */
export function recordRows(user: MerchantRecord | null): RecordRow[] {
  if (!user) return [];
  return recordFields.map(([title, field]) => ({ key: field, title, value: asText(user[field]) }));
}

/**
 * A code that was never stored and a storage read that fails both end as an empty string, so the
 * record load still goes on to `userData` instead of throwing here.
 */
async function storedCode(): Promise<string> {
  try {
    return (await deviceStore.getItem(storageKeys.codigo)) ?? '';
  } catch {
    return '';
  }
}

export function HomeContainer({ navigation }: TabScreenProps<HomeTabRoutes, 'Home'>) {
  const { userInformation, userData, signOut, loading: sessionLoading } = useAuth();
  const { isBusy, load } = useLoads();
  const { showAttention } = useScreenDialogs();
  const [notification, setNotification] = useState<NoticeAnswer>({});
  // Local only: it starts on at each mount and is not saved anywhere.
  const [isNotifying, setNotifying] = useState(true);

  useFocusReload(() => {
    // Neither load is awaited, so a slow or failed notice does not hold back the record.
    void load(
      'notice',
      () => api.post('app_0909', { opcao: 'U' }),
      ({ answer }) => setNotification(answer),
      {
        quiet: true,
        // A refusal's body is shown as the notice; with no answer at all the last notice stays.
        onFailure: (failure) => {
          if (failure.failure === 'refused') setNotification(failure.body);
        },
      },
    );
    void load(
      'record',
      async () => userData({ codigo: await storedCode() }),
      () => {},
      {
        onFailure: (failure: RecordFailure) => {
          // The login's own fetch, out alongside this first one, tells the same failure; one
          // without an answer is the app's bar's to tell.
          if (failure.isToldAtSignIn) return;
          showAttention(RECORD_FAILURE_TEXT);
        },
      },
    );
  });

  return (
    <HomeView
      user={userInformation}
      rows={recordRows(userInformation)}
      isBusy={isBusy || sessionLoading}
      notice={asText(notification.resposta)}
      isNotifying={isNotifying}
      onNotifyingToggled={() => setNotifying((on) => !on)}
      onHelpPressed={() => navigation.navigate('Help')}
      onSignOutPressed={() => void signOut()}
    />
  );
}
