/*
 * Renders the receipt view by itself and checks the full text of its six lines. The values pass
 * through the container's receiptLines first, so the step from server fields to text is covered
 * together with the view's labels.
 */
import { screen } from '@testing-library/react-native';

import { makeSaleReceipt, makeSaleReceiptViewProps } from '@test/factories';
import { renderView } from '@test/renderView';

import { receiptLines } from './SaleReceiptContainer';
import { SaleReceiptView } from './SaleReceiptView';

function shownLines() {
  return ['nome', 'documento', 'valor', 'parcelas', 'nsu', 'data'].map(
    (field) => screen.getByTestId(`sale_receipt.${field}`).props.children as string,
  );
}

describe('sale receipt view', () => {
  it('draws each line after its label, as the server wrote it', async () => {
    // The amount keeps its single decimal, "1.500,5", and the numeric 12 becomes text: nothing is
    // reformatted on the way.
    const lines = receiptLines(makeSaleReceipt({ valor_compra: '1.500,5', parcelas: 12 }));
    await renderView(<SaleReceiptView {...makeSaleReceiptViewProps({ lines })} />);
    expect(shownLines()).toEqual([
      'Nome do Estabelecimento: Padaria Pão Dourado Ltda',
      'Doc.Identificação:**** **** **** 1111',
      'Valor da compra: R$ 1.500,5',
      'Parcelas: 12',
      'Código de autorização: 800000017',
      'Data da venda: 05/01/2026 14:32',
    ]);
  });

  it('leaves the value after a label empty when the receipt lacks the field', async () => {
    // The four missing fields become empty text, but their labels stay. The expected strings
    // include the trailing space where a label has one; "Doc.Identificação:" has none.
    const lines = receiptLines({ nome: 'Padaria Pão Dourado Ltda', parcelas: 2 });
    await renderView(<SaleReceiptView {...makeSaleReceiptViewProps({ lines })} />);
    expect(shownLines()).toEqual([
      'Nome do Estabelecimento: Padaria Pão Dourado Ltda',
      'Doc.Identificação:',
      'Valor da compra: R$ ',
      'Parcelas: 2',
      'Código de autorização: ',
      'Data da venda: ',
    ]);
  });
});
