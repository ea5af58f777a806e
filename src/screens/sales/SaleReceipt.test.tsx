/*
 * Drives the whole app to the receipt screen and checks what it shows and what its buttons do.
 * Each test starts with openReceipt, which sets up a fake server, renders the app for a merchant,
 * visits the sales tab and then opens the receipt with the data under test. Presses are judged by
 * what the link and sharing fakes recorded, by the current route and by the number of list calls
 * the server saw.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SaleReceipt } from '@/client/answers';
import { fakeLinks } from '@/platform/links/fake';
import { fakeSharing } from '@/platform/sharing/fake';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { createFakeServer } from '@test/fakeServer';
import { makeMerchantRecord, makeSaleReceipt } from '@test/factories';
import { baseHandlers, currentRouteName, mainStackRoutes, renderApp } from '@test/renderApp';

const merchant = makeMerchantRecord();
const CARD = '4111 1111 1111 1111';

/**
 * The route passes through the sales tab on purpose: that visit makes the first app_1152 call,
 * which the last test counts. The app_1152 handler comes after the spread, so it wins over one in
 * the base handlers.
 */
async function openReceipt(data: SaleReceipt = makeSaleReceipt()) {
  const server = createFakeServer({
    ...baseHandlers(merchant),
    app_1152: { status: 200, body: { lojas: [] } },
  });
  await renderApp({ server, token: 'tok', user: merchant });
  await fireEvent.press(screen.getByText('Vendas'));
  await waitFor(() => expect(currentRouteName()).toBe('store'));
  // Navigates straight to the receipt, skipping the sale form. CARD travels in the params, so the
  // check that the card is never shown has a real number to miss.
  await act(() => navigationRef.navigate('DetailSale', { data, cartao: CARD }));
  await screen.findByText('COMPROVANTE');
  return server;
}

/**
 * Compares the raw children, so a line passes only if it is one single string, label included.
 */
function receiptLines() {
  return ['nome', 'documento', 'valor', 'parcelas', 'nsu', 'data'].map(
    (field) => screen.getByTestId(`sale_receipt.${field}`).props.children,
  );
}

describe('sale receipt', () => {
  it('shows the six receipt lines as received and never the card', async () => {
    await openReceipt();
    expect(receiptLines()).toEqual([
      'Nome do Estabelecimento: Padaria Pão Dourado Ltda',
      'Doc.Identificação:**** **** **** 1111',
      'Valor da compra: R$ 150,00',
      'Parcelas: 3',
      'Código de autorização: 800000017',
      'Data da venda: 05/01/2026 14:32',
    ]);
    // The masked document line also ends in 1111, so the pattern asks for two open groups, which
    // only the card in the params has.
    expect(screen.queryByText(/4111 1111/)).toBeNull();
  });

  it('opens and shares the receipt address', async () => {
    await openReceipt();
    await fireEvent.press(screen.getByLabelText('Abrir comprovante'));
    await fireEvent.press(screen.getByLabelText('Compartilhar comprovante'));
    expect(fakeLinks.opened).toEqual(['http://sandbox.test/comprovantes/abc123.pdf']);
    expect(fakeSharing.shared).toEqual(['http://sandbox.test/comprovantes/abc123.pdf']);
    expect(currentRouteName()).toBe('DetailSale');
  });

  it.each([
    ['Abrir comprovante', 'Não foi possível abrir o comprovante.'],
    ['Compartilhar comprovante', 'Não foi possível compartilhar o comprovante.'],
  ])('says so when "%s" cannot be done', async (label, text) => {
    // Both fakes fail although a case presses one button; the expected text tells which action was
    // reported.
    fakeLinks.shouldFail = true;
    fakeSharing.shouldFail = true;
    await openReceipt();
    await fireEvent.press(screen.getByLabelText(label));
    expect(await screen.findByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByText('OK, Entendi!'));
    await waitFor(() => expect(currentRouteName()).toBe('DetailSale'));
  });

  // Covers a script scheme, the same with a leading space and mixed case, an app scheme, and an
  // address with no scheme at all. In the container an undefined address makes both handlers
  // return before they reach links or sharing.
  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:fetch("https://fora.example")',
    'intent://scan/#Intent;scheme=zxing;end',
    '//fora.example/comprovante.pdf',
  ])('neither opens nor shares the address %j, and says nothing', async (comprovante) => {
    await openReceipt(makeSaleReceipt({ comprovante }));
    await fireEvent.press(screen.getByLabelText('Abrir comprovante'));
    await fireEvent.press(screen.getByLabelText('Compartilhar comprovante'));
    // Nothing visible marks the end of a press that does nothing, so a short real wait lets a late
    // call or dialog appear before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(fakeLinks.opened).toEqual([]);
    expect(fakeSharing.shared).toEqual([]);
    expect(currentRouteName()).toBe('DetailSale');
    expect(screen.queryByText(/Não foi possível/)).toBeNull();
  });

  // The controls are functions because the table is built before any screen is rendered.
  it.each([
    ['"PÁGINA INICIAL"', () => screen.getByText('PÁGINA INICIAL')],
    ['the back button', () => screen.getByLabelText('Voltar')],
  ])('%s leaves only the tabs, on the sales tab, which reloads', async (_case, control) => {
    const server = await openReceipt();
    await fireEvent.press(control());
    await waitFor(() => expect(currentRouteName()).toBe('store'));
    expect(mainStackRoutes()).toEqual(['Tabs']);
    // One call comes from the visit inside openReceipt and the second from the tab regaining
    // focus.
    await waitFor(() => expect(server.calls('app_1152')).toHaveLength(2));
  });
});
