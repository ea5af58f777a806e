import { asText } from '@/client/answers';
import { links } from '@/platform/links';
import { sharing } from '@/platform/sharing';
import { useScreenDialogs } from '@/shell/navigation/dialogs';
import type { StackScreenProps } from '@/shell/navigation/routes';
import { useStoredMerchantRecord } from '@/shell/session';

import type { SalesRoutes } from './routes';
import { SaleReceiptView } from './SaleReceiptView';

export function SaleReceiptContainer({
  navigation,
  route,
}: StackScreenProps<SalesRoutes, 'DetailSale'>) {
  const receipt = route.params.data;
  const address = asText(receipt.comprovante);
  const user = useStoredMerchantRecord();
  const { showAttention } = useScreenDialogs();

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
