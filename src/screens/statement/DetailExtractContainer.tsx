/*
 * Loads the detail of one closing period and hands it to the view as ready text. The period
 * arrives whole in the route params and is posted as the body of `app_1155`; its label comes from
 * those params too, so it shows before any answer. The answer is kept in one state value, and the
 * purchases, fees and other texts are derived from it. That state starts as an empty object, which
 * also serves as the screen's content after a failed load. The cards and the exported sheet read
 * the same purchase entries.
 */
import { useEffect, useMemo, useState } from 'react';

import {
  asList,
  asText,
  isJsonObject,
  type FeeEntry,
  type PeriodDetailAnswer,
  type StatementEntry,
} from '@/client/answers';
import { api } from '@/client/api';
import type { StackScreenProps } from '@/shell/navigation/routes';
import { useLoads, useSheetExport } from '@/shell/screen';
import { useStoredMerchantRecord } from '@/shell/session';
import { fileDay, salesSheet, salesSheetName } from '@/text/salesSheet';

import { DetailExtractView } from './DetailExtractView';
import type { StatementRoutes } from './routes';
import { entryRow } from './statementLabels';
import { statementSheetRows } from './statementSheet';

export function DetailExtractContainer({
  route,
}: StackScreenProps<StatementRoutes, 'DetailExtract'>) {
  const { period } = route.params;
  const user = useStoredMerchantRecord();
  const [detail, setDetail] = useState<PeriodDetailAnswer>({});
  const { isBusy, load } = useLoads();

  useEffect(() => {
    void load(
      'detail',
      () => api.post('app_1155', period),
      ({ answer }) => setDetail(answer),
    );
  }, [load, period]);

  // An answer without `results`, or with parts of it missing, shows those parts empty.
  const results = useMemo(() => (isJsonObject(detail.results) ? detail.results : {}), [detail]);
  // Mapped once per answer: the header's record arriving later must not map thousands again.
  const bought = useMemo(() => asList<StatementEntry>(results.compras), [results]);
  const purchases = useMemo(
    () => bought.map((purchase) => entryRow(purchase, purchase.parcelas, 'R$ ')),
    [bought],
  );
  // The view receives whole lines, such as "Taxa de administração: R$ 10,50", and colours them by
  // position, so the order here is the order of the bands.
  const fees = useMemo(
    () =>
      asList<FeeEntry>(results.taxas).map(
        (fee) => `${asText(fee.descricao)}: R$ ${asText(fee.taxa)}`,
      ),
    [results],
  );

  // `period` supplies the year for purchases that carry only a day and a month: in FEV/2025, 12
  // February is saved as 12/02/2025.
  const onExportPressed = useSheetExport(() => ({
    // The period as its tag reads ("MAR/2026"); the day of the file if it has no label.
    name: salesSheetName(asText(period.mes_ano) || fileDay(new Date()), user.cnpj),
    text: salesSheet(statementSheetRows(bought, 'parcelas', period)),
  }));

  return (
    <DetailExtractView
      user={user}
      isBusy={isBusy}
      isExportable={!isBusy && bought.length > 0}
      onExportPressed={onExportPressed}
      periodLabel={asText(period.mes_ano)}
      invoice={asText(detail.fatura_atual)}
      purchases={purchases}
      authorisations={asText(detail.qt_aut)}
      bank={asText(results.banco)}
      branch={asText(results.agencia)}
      fees={fees}
    />
  );
}
