/*
 * Exercises the sales tab inside the whole app: the cards it lists, when it loads them again, and
 * the CSV file made from them. Tests give the fake server an answer for app_1152, render the app
 * and open the tab by its label; some swap the answer midway and leave and return to cause another
 * load. The number of app_1152 calls separates real loads from actions that must not cause one,
 * such as saving the file or closing a dialog.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GENERIC_FAILURE_TEXT } from '@/client/result';
import { fakeFiles } from '@/platform/files/fake';
import { closeFailure, OFFLINE_BAR_TEXT } from '@test/failureShown';
import { createFakeServer, type Reply } from '@test/fakeServer';
import { makeMerchantRecord, makeSaleListEntry } from '@test/factories';
import { baseHandlers, currentRouteName, renderApp } from '@test/renderApp';
import { fixToday } from '@test/today';

const merchant = makeMerchantRecord();

/**
 * The second entry has a card mask of its own, a numeric instalment count and a one-decimal
 * amount. The third has a one-digit month, which the card's date box cannot label.
 */
const lastSales = [
  makeSaleListEntry(),
  makeSaleListEntry({
    dtff: '31/12/2025',
    nome: 'TRANSPORTADORA RIO CLARO LTDA',
    cartao: '5555 **** **** 2222',
    parcela: 1,
    valor: '80,5',
  }),
  makeSaleListEntry({ dtff: '5/1/2026', nome: 'JOÃO PEDRO ALMEIDA' }),
];

/**
 * The given reply replaces any base handler for the list. Besides a normal answer it may be 'drop'
 * or 'hang'.
 */
function serverWith(list: Reply) {
  return createFakeServer({ ...baseHandlers(merchant), app_1152: list });
}

/**
 * Waits for the route and then for the spinner to go, so callers read a settled list. It suits
 * only loads that end without a dialog; tests of a hanging or refused load press the tab
 * themselves.
 */
async function openSalesTab() {
  await fireEvent.press(screen.getByText('Vendas'));
  await waitFor(() => expect(currentRouteName()).toBe('store'));
  await waitFor(() => expect(screen.queryByTestId('busy.spinner')).toBeNull());
}

/**
 * The list loads on focus, so the tab must really lose focus before it is opened again; hence the
 * wait for Home in between.
 */
async function backToSalesTab() {
  await fireEvent.press(screen.getByText('Home'));
  await waitFor(() => expect(currentRouteName()).toBe('Home'));
  await openSalesTab();
}

describe('sales tab', () => {
  it('lists the latest sales in the order received, each value as sent', async () => {
    const server = serverWith({ status: 200, body: { lojas: lastSales } });
    await renderApp({ server, token: 'tok', user: merchant });
    await openSalesTab();

    const cards = screen.getAllByTestId('sales.card');
    expect(cards).toHaveLength(3);
    // Collects each card's non-empty texts in drawing order, so a swapped or missing line fails
    // the comparison below.
    const texts = cards.map((card) =>
      within(card)
        .getAllByText(/./)
        .map((node) => node.props.children),
    );
    // The date is the day joined to a month name that carries its own spaces: "05" and " JAN "
    // give "05 JAN ". For "5/1/2026" the month piece is "1", which is not among the two-digit
    // keys, so the box reads "Error" while the rest of the card is drawn as usual.
    expect(texts).toEqual([
      [
        '05 JAN ',
        'MARIANA COSTA RIBEIRO',
        '**** **** **** 1111',
        'Nº de parcelas: 2',
        'R$ 1.234,56',
      ],
      [
        '31 DEZ ',
        'TRANSPORTADORA RIO CLARO LTDA',
        '5555 **** **** 2222',
        'Nº de parcelas: 1',
        'R$ 80,5',
      ],
      ['Error', 'JOÃO PEDRO ALMEIDA', '**** **** **** 1111', 'Nº de parcelas: 2', 'R$ 1.234,56'],
    ]);
    const [call] = server.calls('app_1152');
    expect(call?.method).toBe('GET');
    expect(call?.rawQuery).toBe('');
    expect(screen.getByText(`OLÁ, ${merchant.nome}`)).toBeTruthy();
  });

  // An answer without lojas must end up as an empty list. The title, button and caption are the
  // list's header, so they are drawn even with no rows.
  it.each([
    ['an empty list', { lojas: [] }],
    ['an answer without a list', { resposta: 'ok' }],
  ])('shows the leading block and no card for %s', async (_case, body) => {
    await renderApp({ server: serverWith({ status: 200, body }), token: 'tok', user: merchant });
    await openSalesTab();

    expect(screen.getByText('VENDAS')).toBeTruthy();
    expect(screen.getByText('Para realizar uma venda, clique no botão abaixo')).toBeTruthy();
    expect(screen.getByText('NOVA VENDA')).toBeTruthy();
    expect(screen.getByText('Últimas vendas:')).toBeTruthy();
    expect(screen.queryAllByTestId('sales.card')).toHaveLength(0);
  });

  it('reloads on every return to the tab, and a new sale shows up', async () => {
    const server = serverWith({ status: 200, body: { lojas: [] } });
    await renderApp({ server, token: 'tok', user: merchant });
    await openSalesTab();
    expect(screen.queryAllByTestId('sales.card')).toHaveLength(0);

    // Changing the answer loads nothing by itself; the new sale can appear only through the load
    // made on return.
    server.on('app_1152', { status: 200, body: { lojas: [makeSaleListEntry()] } });
    await backToSalesTab();
    expect(screen.getAllByTestId('sales.card')).toHaveLength(1);
    expect(server.calls('app_1152')).toHaveLength(2);
  });

  // The dialog shows the server's own resposta when there is one and the generic text when the
  // answer is not usable; a dropped connection shows the offline text instead.
  it.each([
    [
      'a refusal',
      { status: 500, body: { resposta: 'Serviço indisponível' } },
      'Serviço indisponível',
    ],
    ['a refusal without text', { status: 502, text: 'Bad gateway' }, GENERIC_FAILURE_TEXT],
    ['no answer', 'drop' as const, OFFLINE_BAR_TEXT],
  ])(
    'keeps the last cards after %s, without reloading when its dialog closes',
    async (_c, reply, text) => {
      const server = serverWith({ status: 200, body: { lojas: lastSales } });
      await renderApp({ server, token: 'tok', user: merchant });
      await openSalesTab();

      server.on('app_1152', reply);
      await fireEvent.press(screen.getByText('Home'));
      // The home tab's calls end first: an answer after the failure would be the connection back.
      await waitFor(() => expect(screen.queryByTestId('busy.spinner')).toBeNull());
      await fireEvent.press(screen.getByText('Vendas'));
      await closeFailure(text);
      await waitFor(() => expect(currentRouteName()).toBe('store'));

      expect(screen.getAllByTestId('sales.card')).toHaveLength(3);
      // The first load and the failed one. A third call would mean that closing the dialog counted
      // as a new focus, which could repeat the failure without end.
      expect(server.calls('app_1152')).toHaveLength(2);
    },
  );

  it('opens the new-sale form from "NOVA VENDA"', async () => {
    await renderApp({
      server: serverWith({ status: 200, body: { lojas: [] } }),
      token: 'tok',
      user: merchant,
    });
    await openSalesTab();
    await fireEvent.press(screen.getByText('NOVA VENDA'));
    await waitFor(() => expect(currentRouteName()).toBe('NewSale'));
  });
});

describe('sales tab to a spreadsheet', () => {
  // A function, so each use finds the button as it is at that moment, enabled or disabled.
  const exportButton = () => screen.getByRole('button', { name: 'Exportar planilha' });

  // Months count from zero, so 11 is December: the day is 26/12/2026, which the file name below
  // carries as 26-12-2026.
  beforeEach(() => fixToday(new Date(2026, 11, 26, 15)));
  afterEach(() => jest.useRealTimers());

  it('saves the loaded list as a CSV through the file saver, named for the day and the CNPJ', async () => {
    const server = serverWith({ status: 200, body: { lojas: lastSales } });
    await renderApp({ server, token: 'tok', user: merchant });
    await openSalesTab();
    // The button is enabled only once loading has ended and the list holds a sale; an earlier
    // press would save nothing.
    await waitFor(() => expect(exportButton()).toBeEnabled());

    await fireEvent.press(exportButton());

    await waitFor(() => expect(fakeFiles.saves).toHaveLength(1));
    // The text opens with a byte order mark and separates columns with semicolons, so the comma in
    // "1.234,56" stays inside its column. The last empty piece makes the file end with a line
    // break. Unlike the card, the file writes "5/1/2026" as 05/01/2026, and amounts go without "R$
    // " because the heading names the currency.
    expect(fakeFiles.saves[0]).toEqual({
      kind: 'text',
      name: 'vendas-26-12-2026-12345678000190.csv',
      mimeType: 'text/csv',
      source: [
        '\uFEFFData;Nome;Cartão;Nº de parcelas;Valor (R$)',
        '05/01/2026;MARIANA COSTA RIBEIRO;**** **** **** 1111;2;1.234,56',
        '31/12/2025;TRANSPORTADORA RIO CLARO LTDA;5555 **** **** 2222;1;80,5',
        '05/01/2026;JOÃO PEDRO ALMEIDA;**** **** **** 1111;2;1.234,56',
        '',
      ].join('\r\n'),
    });
    // Saving is not a call: the list is the one on screen.
    expect(server.calls('app_1152')).toHaveLength(1);
  });

  it('has no button while the list loads: the spinner stands in for the list', async () => {
    // The reply never comes, so the tab stays busy for the whole test.
    await renderApp({ server: serverWith('hang'), token: 'tok', user: merchant });
    await fireEvent.press(screen.getByText('Vendas'));
    expect(await screen.findByTestId('busy.spinner')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Exportar planilha' })).toBeNull();
  });

  it.each([
    ['empty', { status: 200, body: { lojas: [] } }],
    ['refused', { status: 500, body: { resposta: 'Serviço indisponível' } }],
  ])('gives no file when the list is %s: the button is disabled', async (_case, reply) => {
    await renderApp({ server: serverWith(reply), token: 'tok', user: merchant });
    await fireEvent.press(screen.getByText('Vendas'));
    // Only the refusal opens a dialog, and it has to be closed before the tab is the current route
    // again.
    if (reply.status === 500) await fireEvent.press(await screen.findByText('OK, Entendi!'));
    await waitFor(() => expect(currentRouteName()).toBe('store'));
    await waitFor(() => expect(screen.queryByTestId('busy.spinner')).toBeNull());

    expect(exportButton()).toBeDisabled();
    // Pressing the disabled button as well proves that the handler does not run, not just that the
    // button is marked disabled.
    await fireEvent.press(exportButton());
    expect(fakeFiles.saves).toEqual([]);
  });

  it('says so when the file could not be handed over', async () => {
    // The list itself loads normally, so the message can only come from the saving step.
    fakeFiles.shouldFail = true;
    await renderApp({
      server: serverWith({ status: 200, body: { lojas: lastSales } }),
      token: 'tok',
      user: merchant,
    });
    await openSalesTab();
    await fireEvent.press(exportButton());
    expect(await screen.findByText('Não foi possível salvar o arquivo.')).toBeTruthy();
  });
});
