import { useEffect, useState } from 'react';

import { asList, asText, type ClosingPeriod } from '@/client/answers';
import { api } from '@/client/api';
import type { StackScreenProps } from '@/shell/navigation/routes';
import { useLoads } from '@/shell/screen';
import { useStoredMerchantRecord } from '@/shell/session';

import { PeriodExtractView } from './PeriodExtractView';
import type { StatementRoutes } from './routes';
import { periodButtonLabel } from './statementLabels';

export function PeriodExtractContainer({
  navigation,
}: StackScreenProps<StatementRoutes, 'PeriodExtract'>) {
  const user = useStoredMerchantRecord();
  const [periods, setPeriods] = useState<ClosingPeriod[]>([]);
  const [volume, setVolume] = useState('');
  const { isBusy, load } = useLoads();

  // Loaded once: coming back from a period's detail shows the same grid.
  useEffect(() => {
    void load(
      'periods',
      () => api.get('app_1150'),
      ({ answer }) => setPeriods(asList<ClosingPeriod>(answer.fechamentos)),
    );
    void load(
      'volume',
      () => api.get('app_1154'),
      ({ answer }) => setVolume(asText(answer.total)),
    );
  }, [load]);

  return (
    <PeriodExtractView
      user={user}
      isBusy={isBusy}
      volume={volume}
      periodLabels={periods.map(periodButtonLabel)}
      onPeriodPressed={(index) => {
        const period = periods[index];
        if (period) navigation.navigate('DetailExtract', { period });
      }}
    />
  );
}
