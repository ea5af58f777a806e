/*
 * Loads the closing periods and the volume of the last 12 months, and opens a period's detail when
 * its button is pressed. Two independent loads run once on mounting: `app_1150` fills both the
 * grid and the list of recent sales, `app_1154` the volume. The export reads only those sales,
 * never the periods.
 */
import { useEffect, useState } from 'react';

import { asList, asText, type ClosingPeriod, type StatementEntry } from '@/client/answers';
import { api } from '@/client/api';
import type { StackScreenProps } from '@/shell/navigation/routes';
import { useLoads, useSheetExport } from '@/shell/screen';
import { useStoredMerchantRecord } from '@/shell/session';
import { fileDay, salesSheet, salesSheetName } from '@/text/salesSheet';

import { PeriodExtractView } from './PeriodExtractView';
import type { StatementRoutes } from './routes';
import { periodButtonLabel } from './statementLabels';
import { statementSheetRows } from './statementSheet';

export function PeriodExtractContainer({
  navigation,
}: StackScreenProps<StatementRoutes, 'PeriodExtract'>) {
  const user = useStoredMerchantRecord();
  const [periods, setPeriods] = useState<ClosingPeriod[]>([]);
  const [volume, setVolume] = useState('');
  // The sales of the same answer, the last 30 days: the one list of sales this screen loads,
  // and what its "Exportar planilha" saves.
  const [lastDays, setLastDays] = useState<StatementEntry[]>([]);
  const { isBusy, load } = useLoads();

  // Loaded once: coming back from a period's detail shows the same grid.
  useEffect(() => {
    void load(
      'periods',
      () => api.get('app_1150'),
      ({ answer }) => {
        setPeriods(asList<ClosingPeriod>(answer.fechamentos));
        setLastDays(asList<StatementEntry>(answer.ultimos_30));
      },
    );
    // Loaded under its own key, so a failed volume leaves the grid in place and the volume empty.
    void load(
      'volume',
      () => api.get('app_1154'),
      ({ answer }) => setVolume(asText(answer.total)),
    );
  }, [load]);

  // No period is passed, so a sale without a whole date keeps its day and month with no year. The
  // file is named for the day of the press.
  const onExportPressed = useSheetExport(() => ({
    name: salesSheetName(fileDay(new Date()), user.cnpj),
    text: salesSheet(statementSheetRows(lastDays, 'parcela')),
  }));

  return (
    <PeriodExtractView
      user={user}
      isBusy={isBusy}
      isExportable={!isBusy && lastDays.length > 0}
      onExportPressed={onExportPressed}
      volume={volume}
      periodLabels={periods.map(periodButtonLabel)}
      onPeriodPressed={(index) => {
        // The view knows only labels and reports a position; labels are mapped from `periods` in
        // order, so the same index finds the entry. It travels whole, since the detail posts it
        // back as its request.
        const period = periods[index];
        if (period) navigation.navigate('DetailExtract', { period });
      }}
    />
  );
}
