import { useEffect, useState } from 'react';

import {
  asList,
  asText,
  isJsonObject,
  type ClosingPeriod,
  type FeeEntry,
  type MerchantRecord,
  type PeriodDetailAnswer,
  type StatementEntry,
} from '@/client/answers';
import { api } from '@/client/api';
import { showFailure } from '@/shell/navigation/dialogs';
import type { MainScreenProps } from '@/shell/navigation/routes';
import { readMerchantRecord } from '@/shell/session';

import { DetailExtractView } from './DetailExtractView';

export type DetailExtractParams = {
  /** The `fechamentos` entry exactly as app_1150 gave it. */
  period: ClosingPeriod;
};

export function DetailExtractContainer({ route }: MainScreenProps<'DetailExtract'>) {
  const { period } = route.params;
  const [user, setUser] = useState<MerchantRecord>({});
  const [isBusy, setBusy] = useState(false);
  const [detail, setDetail] = useState<PeriodDetailAnswer>({});

  useEffect(() => {
    void readMerchantRecord().then(setUser);
    async function load() {
      setBusy(true);
      try {
        const result = await api.post('app_1155', period);
        if (result.ok) setDetail(result.answer);
        else showFailure(result);
      } finally {
        setBusy(false);
      }
    }
    void load();
  }, [period]);

  // An answer without `results`, or with parts of it missing, shows those parts empty.
  const results = isJsonObject(detail.results) ? detail.results : {};

  return (
    <DetailExtractView
      user={user}
      isBusy={isBusy}
      periodLabel={asText(period.mes_ano)}
      invoice={asText(detail.fatura_atual)}
      purchases={asList<StatementEntry>(results.compras)}
      authorisations={asText(detail.qt_aut)}
      bank={asText(results.banco)}
      branch={asText(results.agencia)}
      fees={asList<FeeEntry>(results.taxas)}
    />
  );
}
