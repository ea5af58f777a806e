import { asText, type SaleReceipt } from '@/client/answers';
import { links } from '@/platform/links';
import { sharing } from '@/platform/sharing';
import { useScreenDialogs } from '@/shell/navigation/dialogs';
import type { StackScreenProps } from '@/shell/navigation/routes';
import { useStoredMerchantRecord } from '@/shell/session';
import { webAddress } from '@/text/webAddress';

import type { SalesRoutes } from './routes';
import { SaleReceiptView, type ReceiptLines } from './SaleReceiptView';

/** The receipt's lines, each field as the server wrote it. */
export function receiptLines(receipt: SaleReceipt): ReceiptLines {
  return {
    nome: asText(receipt.nome),
    documento: asText(receipt.doc_identifica),
    valor: asText(receipt.valor_compra),
    parcelas: asText(receipt.parcelas),
    nsu: asText(receipt.nsu),
    data: asText(receipt.data_venda),
  };
}

export function SaleReceiptContainer({
  navigation,
  route,
}: StackScreenProps<SalesRoutes, 'DetailSale'>) {
  const receipt = route.params.data;
  // Only a web address is opened or shared; for anything else the icons do nothing, as they
  // report nothing about the address itself.
  const address = webAddress(receipt.comprovante);
  const user = useStoredMerchantRecord();
  const { showAttention } = useScreenDialogs();

  async function openReceipt() {
    if (address === undefined) return;
    if (!(await links.openWebAddress(address))) {
      showAttention('Não foi possível abrir o comprovante.');
    }
  }

  async function shareReceipt() {
    if (address === undefined) return;
    // The address as plain text: the sheet offers whatever the phone can do with a link.
    if (!(await sharing.shareWebAddress(address))) {
      showAttention('Não foi possível compartilhar o comprovante.');
    }
  }

  return (
    <SaleReceiptView
      user={user}
      lines={receiptLines(receipt)}
      onOpenPressed={() => void openReceipt()}
      onSharePressed={() => void shareReceipt()}
      onHomePressed={() => navigation.popToTop()}
    />
  );
}
