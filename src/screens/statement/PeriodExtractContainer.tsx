import { useEffect, useState } from 'react';

import { asList, asText, type ClosingPeriod, type MerchantRecord } from '@/client/answers';
import { api } from '@/client/api';
import { showFailure } from '@/shell/navigation/dialogs';
import type { MainScreenProps } from '@/shell/navigation/routes';
import { readMerchantRecord } from '@/shell/session';

import { PeriodExtractView } from './PeriodExtractView';
import { useLoadCount } from './useLoadCount';

export function PeriodExtractContainer({ navigation }: MainScreenProps<'PeriodExtract'>) {
  const [user, setUser] = useState<MerchantRecord>({});
  const [periods, setPeriods] = useState<ClosingPeriod[]>([]);
  const [volume, setVolume] = useState('');
  const { isBusy, track } = useLoadCount();

  // Loaded once: coming back from a period's detail shows the same grid.
  useEffect(() => {
    void readMerchantRecord().then(setUser);
    void track(async () => {
      const result = await api.get('app_1150');
      if (result.ok) setPeriods(asList<ClosingPeriod>(result.answer.fechamentos));
      else showFailure(result);
    });
    void track(async () => {
      const result = await api.get('app_1154');
      if (result.ok) setVolume(asText(result.answer.total));
      else showFailure(result);
    });
  }, [track]);

  return (
    <PeriodExtractView
      user={user}
      isBusy={isBusy}
      volume={volume}
      periods={periods}
      onPeriodPressed={(period) => navigation.navigate('DetailExtract', { period })}
    />
  );
}
