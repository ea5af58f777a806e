import { useEffect, useState } from 'react';

import { asText, type MerchantRecord, type SaleReceipt } from '@/client/answers';
import { links } from '@/platform/links';
import { sharing } from '@/platform/sharing';
import { showAttention } from '@/shell/navigation/dialogs';
import type { MainScreenProps } from '@/shell/navigation/routes';
import { readMerchantRecord } from '@/shell/session';

import { SaleReceiptView } from './SaleReceiptView';

export type SaleReceiptParams = {
  data: SaleReceipt;
  /** Carried along from the sale, never shown. */
  cartao: string;
};

export function SaleReceiptContainer({ navigation, route }: MainScreenProps<'DetailSale'>) {
  const receipt = route.params.data;
  const address = asText(receipt.comprovante);
  const [user, setUser] = useState<MerchantRecord>({});

  useEffect(() => {
    let alive = true;
    void readMerchantRecord().then((record) => {
      if (alive) setUser(record);
    });
    return () => {
      alive = false;
    };
  }, []);

  async function openReceipt() {
    if (!(await links.openUrl(address))) {
      showAttention('Não foi possível abrir o comprovante.');
    }
  }

  async function shareReceipt() {
    // The address as plain text: the sheet offers whatever the phone can do with a link.
    if (!(await sharing.shareText(address))) {
      showAttention('Não foi possível compartilhar o comprovante.');
    }
  }

  return (
    <SaleReceiptView
      user={user}
      lines={{
        nome: asText(receipt.nome),
        documento: asText(receipt.doc_identifica),
        valor: asText(receipt.valor_compra),
        parcelas: asText(receipt.parcelas),
        nsu: asText(receipt.nsu),
        data: asText(receipt.data_venda),
      }}
      onOpenPressed={() => void openReceipt()}
      onSharePressed={() => void shareReceipt()}
      onHomePressed={() => navigation.popToTop()}
    />
  );
}
