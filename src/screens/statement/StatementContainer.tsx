import { useEffect, useState } from 'react';

import { asList, asText, type StatementEntry } from '@/client/answers';
import { api } from '@/client/api';
import type { RootRoutes } from '@/shell/navigation/routes';
import { useFocusReload } from '@/shell/navigation/useFocusReload';
import { useLoads } from '@/shell/screen';
import { useStoredMerchantRecord } from '@/shell/session';

import type { EntryRow } from '@/components/EntryCard';
import { entryRow } from './statementLabels';
import { StatementView } from './StatementView';

type Destination = Extract<keyof RootRoutes, 'AntecipationSelected' | 'PeriodExtract'>;

/**
 * The same screen serves the tab "Extrato" and the stack route "Extract": it needs only what
 * both navigations share, opening a main-stack route without parameters, and its route's name.
 */
export type StatementProps = {
  navigation: { navigate(route: Destination): void };
  route: { name: string };
};

export function StatementContainer({ navigation, route }: StatementProps) {
  const user = useStoredMerchantRecord();
  const [entries, setEntries] = useState<EntryRow[]>([]);
  const [amount, setAmount] = useState('');
  const { isBusy, load } = useLoads();

  useEffect(() => {
    void load(
      'entries',
      () => api.get('app_1150'),
      ({ answer }) =>
        setEntries(
          asList<StatementEntry>(answer.ultimos_30).map((entry) =>
            entryRow(entry, entry.parcela, ''),
          ),
        ),
    );
  }, [load]);

  // The first focus comes with the screen's creation, so it also brings the first amount.
  useFocusReload(() => {
    void load(
      'amount',
      () => api.get('app_1051'),
      ({ answer }) => setAmount(asText(answer.total)),
    );
  });

  return (
    <StatementView
      user={user}
      isOverTabs={route.name === 'Extract'}
      isBusy={isBusy}
      entries={entries}
      amount={amount}
      onAnticipatePressed={() => navigation.navigate('AntecipationSelected')}
      onPeriodsPressed={() => navigation.navigate('PeriodExtract')}
    />
  );
}
