import { useEffect, useState } from 'react';

import { asList, asText, type MerchantRecord, type StatementEntry } from '@/client/answers';
import { api } from '@/client/api';
import { showFailure } from '@/shell/navigation/dialogs';
import type { MainStackParamList } from '@/shell/navigation/routes';
import { useFocusReload } from '@/shell/navigation/useFocusReload';
import { readMerchantRecord } from '@/shell/session';

import { StatementView } from './StatementView';
import { useLoadCount } from './useLoadCount';

type Destination = Extract<keyof MainStackParamList, 'AntecipationSelected' | 'PeriodExtract'>;

/**
 * The same screen serves the tab "Extrato" and the stack route "Extract": it needs only what
 * both navigations share, opening a main-stack route without parameters.
 */
export type StatementProps = {
  navigation: { navigate(route: Destination): void };
};

export function StatementContainer({ navigation }: StatementProps) {
  const [user, setUser] = useState<MerchantRecord>({});
  const [entries, setEntries] = useState<StatementEntry[]>([]);
  const [amount, setAmount] = useState('');
  const { isBusy, track } = useLoadCount();

  useEffect(() => {
    void readMerchantRecord().then(setUser);
    void track(async () => {
      const result = await api.get('app_1150');
      if (result.ok) setEntries(asList<StatementEntry>(result.answer.ultimos_30));
      else showFailure(result);
    });
  }, [track]);

  // The first focus comes with the screen's creation, so it also brings the first amount.
  useFocusReload(() => {
    void track(async () => {
      const result = await api.get('app_1051');
      if (result.ok) setAmount(asText(result.answer.total));
      else showFailure(result);
    });
  });

  return (
    <StatementView
      user={user}
      isBusy={isBusy}
      entries={entries}
      amount={amount}
      onAnticipatePressed={() => navigation.navigate('AntecipationSelected')}
      onPeriodsPressed={() => navigation.navigate('PeriodExtract')}
    />
  );
}
