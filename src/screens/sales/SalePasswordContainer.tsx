import { useEffect, useRef, useState } from 'react';

import { asText } from '@/client/answers';
import { api } from '@/client/api';
import { toBase64 } from '@/client/base64';
import type { ServerFailure } from '@/client/result';
import { showFailure } from '@/shell/navigation/dialogs';
import type { MainScreenProps } from '@/shell/navigation/routes';
import { readMerchantRecord } from '@/shell/session';

import type { SaleDraft } from './saleDraft';
import { SalePasswordView } from './SalePasswordView';

export type SalePasswordParams = SaleDraft;

/** The record's cnpj as the password check wants it: letters and digits only. */
async function readCompanyNumber(): Promise<string> {
  const record = await readMerchantRecord();
  return asText(record.cnpj).replace(/[^0-9A-Za-z]/g, '');
}

export function SalePasswordContainer({ navigation, route }: MainScreenProps<'PasswordSales'>) {
  const draft = route.params;
  const [code, setCode] = useState('');
  const [isBusy, setBusy] = useState(false);
  // A ref as well as the flag: two presses in one frame both see the flag still clear.
  const isRunning = useRef(false);
  const companyNumber = useRef<Promise<string> | null>(null);

  useEffect(() => {
    companyNumber.current = readCompanyNumber();
  }, []);

  function fail(failure: ServerFailure) {
    // Close first, so the dialog lies over the form and the form keeps what was typed.
    navigation.goBack();
    showFailure(failure);
  }

  async function runSale() {
    if (isRunning.current) return;
    isRunning.current = true;
    setBusy(true);
    try {
      const check =
        draft.senhaMaster === 'checked'
          ? await api.post('app_0165', { senha_master: toBase64(code) })
          : await api.post('app_0160', {
              password_card: toBase64(code),
              // Waits for the record read, so an early press never sends an empty number.
              federal_tax_number: await (companyNumber.current ?? readCompanyNumber()),
              identification: `*${toBase64(draft.cartao)}`,
            });
      if (!check.ok) {
        fail(check);
        return;
      }
      const sale = await api.post('app_1107', {
        n_parcela: draft.parcelable,
        cartao: toBase64(draft.cartao),
        // Brazilian notation, grouping kept: "R$ 1.234,56" goes as "1.234,56".
        valor: draft.total.replace('R$', '').trim(),
        codigo_loja: draft.cod,
        opcao: '',
        frota: '',
      });
      if (!sale.ok) {
        fail(sale);
        return;
      }
      navigation.popToTop();
      navigation.navigate('SaleModalSucess', { data: sale.answer, cartao: draft.cartao });
    } finally {
      isRunning.current = false;
      setBusy(false);
    }
  }

  return (
    <SalePasswordView
      code={code}
      isBusy={isBusy}
      onCodeChanged={(typed) => setCode(typed.replace(/\D/g, ''))}
      onConfirmPressed={() => void runSale()}
    />
  );
}
