/*
 * Checks that five screens with long lists draw a limited window of rows while keeping their
 * headings, order and presses. A test serves thousands of generated entries through the fake
 * server, opens the screen by its tab or through the navigation ref, and counts the cards within
 * the list. The entries carry their index in a visible text, so the drawn cards can be matched to
 * the answer. Request counts then show what a focus or a press loads.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LIST_WINDOW } from '@/components/LongList';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { createFakeServer, type Reply } from '@test/fakeServer';
import {
  makeClosingPeriod,
  makeMerchantRecord,
  makePeriodDetail,
  makeSaleListEntry,
  makeStatementEntry,
} from '@test/factories';
import { baseHandlers, currentRouteName, renderApp } from '@test/renderApp';

// The server decides how long a list is: thousands of entries draw a window of them, with the
// list's leading and trailing blocks and every behaviour of the short list.

const merchant = makeMerchantRecord();
/**
 * Serves as the default closing period and as the parameter of the detail screen, whose tag is
 * expected to read the same 'FEV/2025'.
 */
const period = makeClosingPeriod({ parametro: '02/25', mes_ano: 'FEV/2025' });

/**
 * Indexes start at 0 and match positions in the answer, so `numbered(3, make)` calls `make` with
 * 0, 1 and 2.
 */
const numbered = <T,>(count: number, make: (index: number) => T) =>
  Array.from({ length: count }, (_, index) => make(index));

const statementEntries = (count: number) =>
  numbered(count, (index) =>
    makeStatementEntry({ nome: `CLIENTE ${index}`, valor: `${index},00`, parcela: '1' }),
  );

/**
 * The overrides are spread last and replace a default of the same name entirely; an `app_1150`
 * override must therefore bring both of its lists.
 */
function serverWith(overrides: Record<string, Reply>) {
  return createFakeServer({
    ...baseHandlers(merchant),
    app_1150: { status: 200, body: { ultimos_30: [], fechamentos: [period] } },
    app_1051: { status: 200, body: { total: '1.234,56' } },
    app_1152: { status: 200, body: { lojas: [] } },
    app_1154: { status: 200, body: { total: '0,00' } },
    ...overrides,
  });
}

async function openTab(label: string) {
  // The pattern wants the label at the start of the button's name with a comma after it, so other
  // buttons that merely contain the word don't match.
  await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label},`) }));
  // Waiting for the spinner to go keeps the caller from reading a screen that is still loading.
  await waitFor(() => expect(screen.queryByTestId('busy.spinner')).toBeNull());
}

/** Drawn rows: more than a screen's worth, far fewer than the answer's thousands. */
function expectWindowOf(rows: unknown[]) {
  // The lower bound rules out a list that drew too little, the upper one a list that drew
  // everything: 100 is far below the smallest answer here, 1,000 requests.
  expect(rows.length).toBeGreaterThanOrEqual(LIST_WINDOW.initialNumToRender);
  expect(rows.length).toBeLessThanOrEqual(100);
}

describe('long answers', () => {
  it('the statement tab draws a window of 5,000 entries, in order, between its headings and its button', async () => {
    const server = serverWith({
      app_1150: { status: 200, body: { ultimos_30: statementEntries(5000), fechamentos: [] } },
    });
    await renderApp({ server, token: 'tok', user: merchant });
    await openTab('Extrato');
    await screen.findByText('ADIANTE SEUS RECEBÍVEIS');

    const list = screen.getByTestId('statement.list');
    const cards = within(list).getAllByTestId('statement.card');
    expectWindowOf(cards);
    // Comparing with names built from 0 up to the number of cards proves that the window starts at
    // the first entry and has no gaps, however many rows were drawn.
    expect(cards.map((card) => within(card).getByText(/^CLIENTE /).props.children)).toEqual(
      numbered(cards.length, (index) => `CLIENTE ${index}`),
    );
    expect(within(list).getByText('EXTRATO')).toBeTruthy();
    expect(within(list).getByText('Últimos 30 dias:')).toBeTruthy();

    // The amount still flips, and the focus reload still brings the amount alone.
    await fireEvent.press(screen.getByLabelText(/Mostrar valor$/));
    expect(screen.getByText('R$ 1.234,56')).toBeTruthy();
    await openTab('Home');
    await openTab('Extrato');
    await waitFor(() => expect(server.calls('app_1051')).toHaveLength(2));
    expect(server.calls('app_1150')).toHaveLength(1);
    // Found without a second press, so the revealed state outlives the reload.
    expect(screen.getByText('R$ 1.234,56')).toBeTruthy();

    // The reload's spinner stood in for the list: it is a new one.
    const shown = screen.getByTestId('statement.list');
    expectWindowOf(within(shown).getAllByTestId('statement.card'));
    await fireEvent.press(within(shown).getByText('VENDAS POR PERÍODO'));
    await waitFor(() => expect(currentRouteName()).toBe('PeriodExtract'));
  });

  it('the period detail draws a window of 5,000 purchases under its heading, tag and invoice', async () => {
    const purchases = numbered(5000, (index) => ({
      dia: '12',
      nome_mes: 'fevereiro',
      nome: `COMPRA ${index}`,
      cartao: '6064 **** **** 9876',
      parcelas: '2',
      valor: '10,00',
    }));
    const detail = makePeriodDetail({
      qt_aut: '5000',
      results: { compras: purchases, taxas: [], banco: 'Banco do Brasil', agencia: '1234-5' },
    });
    const server = serverWith({ app_1155: { status: 200, body: detail } });
    await renderApp({ server, token: 'tok', user: merchant });
    // The ref can't navigate before the container is ready, and this screen is reached directly,
    // without going through a tab.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(() => navigationRef.navigate('DetailExtract', { period }));
    await waitFor(() => expect(screen.queryByTestId('busy.spinner')).toBeNull());

    const list = screen.getByTestId('detail_extract.list');
    const cards = within(list).getAllByTestId('detail_extract.card');
    expectWindowOf(cards);
    // The purchase comes from `results.compras`, while the 'R$ 1.234,56' below belongs to the
    // heading's invoice and not to a card.
    expect(within(cards[0]!).getByText('COMPRA 0')).toBeTruthy();
    expect(within(cards[0]!).getByText('R$ 10,00')).toBeTruthy();
    expect(within(list).getByText('EXTRATO DETALHADO')).toBeTruthy();
    expect(within(list).getByText('FEV/2025')).toBeTruthy();
    expect(within(list).getByText('R$ 1.234,56')).toBeTruthy();
    // The lines after the purchases wait at the end of the list, not drawn ahead of them.
    expect(within(list).queryByText(/^Quantidade de Autorizações: /)).toBeNull();
    expect(server.calls('app_1155')).toHaveLength(1);
  });

  // Here a row holds three periods, so the window is counted in rows: 3,000 periods make 1,000
  // rows.
  it('the period grid draws its rows of three from a long list of periods', async () => {
    const periods = numbered(3000, (index) =>
      makeClosingPeriod({ parametro: `p${index}`, mes_ano: `M${index}` }),
    );
    const server = serverWith({
      app_1150: { status: 200, body: { ultimos_30: [], fechamentos: periods } },
      app_1154: { status: 200, body: { total: '98.765,43' } },
    });
    await renderApp({ server, token: 'tok', user: merchant });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(() => navigationRef.navigate('PeriodExtract'));
    expect(await screen.findByText('R$ 98.765,43')).toBeTruthy();

    const rows = screen.getAllByTestId('period_extract.row');
    expectWindowOf(rows);
    expect(within(rows[1]!).getAllByRole('button')).toHaveLength(3);
    // The second row holds indexes 3, 4 and 5, so 'M4' is its middle button and the request must
    // carry `periods[4]`. A slip in the row arithmetic would send a neighbour.
    await fireEvent.press(within(rows[1]!).getByText('M4'));
    await waitFor(() => expect(server.calls('app_1155')).toHaveLength(1));
    expect(server.calls('app_1155')[0]!.body).toEqual(periods[4]);
  });

  it('the sales tab draws a window of 2,000 sales under "NOVA VENDA", and reloads on focus', async () => {
    const sales = numbered(2000, (index) =>
      makeSaleListEntry({ nome: `VENDA ${index}`, dtff: '05/01/2026' }),
    );
    const server = serverWith({ app_1152: { status: 200, body: { lojas: sales } } });
    await renderApp({ server, token: 'tok', user: merchant });
    await openTab('Vendas');

    const list = screen.getByTestId('sales.list');
    const cards = within(list).getAllByTestId('sales.card');
    expectWindowOf(cards);
    expect(within(cards[0]!).getByText('VENDA 0')).toBeTruthy();
    // Text queries trim and collapse blanks by default. The identity normalizer turns that off, so
    // the blank after 'JAN' counts; the date shown comes from '05/01/2026', day first.
    expect(within(cards[0]!).getByText('05 JAN ', { normalizer: (text) => text })).toBeTruthy();
    expect(within(list).getByText('NOVA VENDA')).toBeTruthy();
    await openTab('Home');
    await openTab('Vendas');
    // Returning to the tab asks for the whole list again, unlike the statement tab, where the list
    // is fetched once and the amount alone is repeated.
    await waitFor(() => expect(server.calls('app_1152')).toHaveLength(2));
  });

  it('"MyRequest" draws a window of 1,000 requests under its title, statuses coloured', async () => {
    const requests = numbered(1000, (index) => ({
      numero: `P${index}`,
      assunto: 'Bobina',
      status: index % 2 === 0 ? 'Finalizado' : 'Em análise',
      datacad: '01/12/2026',
    }));
    const server = serverWith({ app_0091: { status: 200, body: { resposta: requests } } });
    await renderApp({ server, token: 'tok', user: merchant });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(() => navigationRef.navigate('MyRequest'));
    await screen.findByText('MINHAS SOLICITAÇÕES');
    await waitFor(() => expect(screen.queryByTestId('busy.spinner')).toBeNull());

    const cards = within(screen.getByTestId('my_request.list')).getAllByTestId('my_request.card');
    expectWindowOf(cards);
    expect(within(cards[0]!).getByText('Protocolo: P0')).toBeTruthy();
    // The first two cards cover both colours: index 0 is even and finished, index 1 odd and under
    // analysis.
    expect(within(cards[0]!).getByText('Finalizado')).toHaveStyle({ color: '#5CA341' });
    expect(within(cards[1]!).getByText('Em análise')).toHaveStyle({ color: '#E39B27' });
    expect(server.calls('app_0091')).toHaveLength(1);
    // Transitions end inside the test.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 350)));
  });
});
