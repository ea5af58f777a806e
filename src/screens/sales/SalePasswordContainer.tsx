import { useEffect, useRef, useState } from 'react';

import { asText, type MerchantRecord } from '@/client/answers';
import { api } from '@/client/api';
import { OFFLINE_TEXT, type ServerFailure } from '@/client/result';
import { useSingleFlight } from '@/components/hooks';
import { showAttention, showFailure } from '@/shell/navigation/dialogs';
import type { StackScreenProps } from '@/shell/navigation/routes';
import { useScreenExit } from '@/shell/navigation/screenExit';
import { isOfflineNow, sendMoneyCall, showUnknownOutcome } from '@/shell/navigation/unknownOutcome';
import { deviceStore } from '@/platform/deviceStore';
import { readMerchantRecord, RECORD_FAILURE_TEXT, storageKeys, useAuth } from '@/shell/session';
import { toBase64 } from '@/text/base64';

import type { SalesRoutes } from './routes';
import { SalePasswordView } from './SalePasswordView';

/** The record's cnpj as the password check wants it: letters and digits only. */
function companyNumberOf(record: MerchantRecord): string {
  return asText(record.cnpj).replace(/[^0-9A-Za-z]/g, '');
}

/** What the protocol sends of the merchant record. */
type SaleRecord = { storeCode: string; companyNumber: string };

async function storedCode(): Promise<string> {
  try {
    return (await deviceStore.getItem(storageKeys.codigo)) ?? '';
  } catch {
    return '';
  }
}

export function SalePasswordContainer({
  navigation,
  route,
}: StackScreenProps<SalesRoutes, 'PasswordSales'>) {
  const draft = route.params;
  const { userData } = useAuth();
  const [code, setCode] = useState('');
  const storedRecord = useRef<Promise<MerchantRecord> | null>(null);
  const exit = useScreenExit();

  useEffect(() => {
    storedRecord.current = readMerchantRecord();
  }, []);

  /** Closes first, so the dialog lies over the form (its opener) and the form keeps its values. */
  function backToForm(tell: (formKey: string | undefined) => void) {
    const formKey = navigation.getState().routes.find((r) => r.name === 'NewSale')?.key;
    exit.close();
    tell(formKey);
  }

  function fail(failure: ServerFailure) {
    backToForm((formKey) => showFailure(failure, formKey));
  }

  function saleRecordOf(record: MerchantRecord): SaleRecord {
    // The form's code came from the record it read; with none read, this one's.
    return {
      storeCode: draft.cod || asText(record.codigo),
      companyNumber: companyNumberOf(record),
    };
  }

  /**
   * The stored record's store code (and cnpj, which only the card password's check sends), or
   * those of a record asked for again; null when neither has them.
   */
  async function recordForSale(needsCompanyNumber: boolean): Promise<SaleRecord | null> {
    const fits = (held: SaleRecord) =>
      held.storeCode !== '' && (!needsCompanyNumber || held.companyNumber !== '');
    // Waits for the record read, so an early press never sends an empty field.
    const stored = saleRecordOf(await (storedRecord.current ?? readMerchantRecord()));
    if (fits(stored)) return stored;
    // Nothing usable stored: its fetch at sign-in failed. A sale under no establishment is
    // refused at best, so the record is asked for once more before anything goes out.
    const fetched = await userData({ codigo: await storedCode() });
    if (!fetched.ok) return null;
    const again = saleRecordOf(fetched.record);
    return fits(again) ? again : null;
  }

  async function runSale() {
    // Nothing goes out, the check included: the form keeps the sale for a later press.
    if (await isOfflineNow()) {
      backToForm((formKey) => showAttention(OFFLINE_TEXT, undefined, formKey));
      return;
    }
    const isMaster = draft.senhaMaster === 'checked';
    const record = await recordForSale(!isMaster);
    if (!record) {
      backToForm((formKey) => showAttention(RECORD_FAILURE_TEXT, undefined, formKey));
      return;
    }
    const check = isMaster
      ? await api.post('app_0165', { senha_master: toBase64(code) })
      : await api.post('app_0160', {
          password_card: toBase64(code),
          federal_tax_number: record.companyNumber,
          identification: `*${toBase64(draft.cartao)}`,
        });
    if (!check.ok) {
      fail(check);
      return;
    }
    const done = await sendMoneyCall('sale', () =>
      api.post('app_1107', {
        n_parcela: draft.parcelable,
        cartao: toBase64(draft.cartao),
        // Brazilian notation, grouping kept: "R$ 1.234,56" goes as "1.234,56".
        valor: draft.total.replace('R$', '').trim(),
        codigo_loja: record.storeCode,
        opcao: '',
        frota: '',
      }),
    );
    if (!done) {
      exit.leave(() => showUnknownOutcome('sale', route.key));
      return;
    }
    if (!done.ok) {
      fail(done);
      return;
    }
    exit.leave(() => {
      navigation.popToTop();
      navigation.navigate('SaleModalSucess', { data: done.answer, cartao: draft.cartao });
    });
  }

  // The merchant cannot leave while the check or the sale runs: its answer decides where to go.
  const sale = useSingleFlight(() => exit.whileHeld(runSale));

  return (
    <SalePasswordView
      code={code}
      isBusy={sale.isRunning}
      onCodeChanged={(typed) => setCode(typed.replace(/\D/g, ''))}
      onConfirmPressed={() => void sale.run()}
    />
  );
}
