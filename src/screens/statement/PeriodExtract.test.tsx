/*
 * Drives the two statement screens through the whole app against a fake server: the grid of
 * closing periods, one period's detail, and the spreadsheet each of them saves. A test picks its
 * replies through `serverWith`, opens a screen with `openPeriods` or `openDetail`, then checks the
 * texts drawn, the calls the server received, or the files kept in `fakeFiles`. Failed, hanging
 * and mistyped answers run through the same helpers as good ones.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { asList, type JsonObject } from '@/client/answers';
import { fakeFiles } from '@/platform/files/fake';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { closeFailure, OFFLINE_BAR_TEXT } from '@test/failureShown';
import { createFakeServer, type Reply } from '@test/fakeServer';
import {
  makeClosingPeriod,
  makeMerchantRecord,
  makePeriodDetail,
  makeStatementEntry,
} from '@test/factories';
import { baseHandlers, currentRouteName, renderApp } from '@test/renderApp';
import { fixToday } from '@test/today';

const merchant = makeMerchantRecord();
const months = ['FEV', 'JAN', 'DEZ', 'NOV', 'OUT', 'SET'];
/**
 * One open period and six closed ones make seven, enough for two full rows of three and a last row
 * of one.
 */
const periods = [
  makeClosingPeriod({ parametro: '00/00', mes_ano: 'MAR/2025', situacao: 'ABERTO' }),
  ...months.map((month, index) =>
    makeClosingPeriod({ parametro: `0${index + 1}/25`, mes_ano: `${month}/2025` }),
  ),
];

/**
 * Overrides are spread last and replace the whole reply of an endpoint, so an `app_1150` override
 * must bring its own `fechamentos` if the test needs the grid.
 */
function serverWith(overrides: Record<string, Reply> = {}) {
  return createFakeServer({
    ...baseHandlers(merchant),
    app_1150: { status: 200, body: { ultimos_30: [], fechamentos: periods } },
    app_1051: { status: 200, body: { total: '10,00' } },
    app_1154: { status: 200, body: { total: '98.765,43' } },
    app_1155: { status: 200, body: makePeriodDetail() },
    ...overrides,
  });
}

async function openPeriods(server = serverWith()) {
  await renderApp({ server, token: 'tok', user: merchant });
  // Navigation has to wait for the container: a `navigate` sent before it is ready goes nowhere.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(() => navigationRef.navigate('PeriodExtract'));
  return server;
}

/** The period detail straight over the tabs, for one `app_1155` answer. */
async function openDetail(reply: Reply, period = periods[1]!) {
  const server = serverWith({ app_1155: reply });
  await renderApp({ server, token: 'tok', user: merchant });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(() => navigationRef.navigate('DetailExtract', { period }));
  // Waits for the request, not for its answer, so a reply that hangs gets through here too. Tests
  // that need the content wait for it themselves.
  await waitFor(() => expect(server.calls('app_1155')).toHaveLength(1));
  return server;
}

describe('statement by period', () => {
  it('shows the volume and the periods three to a row, the open one as "EM ABERTO"', async () => {
    const server = await openPeriods();

    expect(await screen.findByText('R$ 98.765,43')).toBeTruthy();
    expect(screen.getByText('Últimos 12 meses')).toBeTruthy();
    expect(screen.getByText('Volume mensal')).toBeTruthy();
    const rows = screen.getAllByTestId('period_extract.row');
    const labels = rows.map((row) =>
      within(row)
        .getAllByRole('button')
        .map((button) => within(button).getByText(/.+/).props.children),
    );
    expect(labels).toEqual([
      ['EM ABERTO', 'FEV/2025', 'JAN/2025'],
      ['DEZ/2025', 'NOV/2025', 'OUT/2025'],
      ['SET/2025'],
    ]);
    // The open period's own label must not appear in the grid, where its button reads "EM ABERTO"
    // instead.
    expect(screen.queryByText('MAR/2025')).toBeNull();
    expect(server.calls('app_1150')).toHaveLength(1);
    expect(server.calls('app_1154')).toHaveLength(1);
  });

  it('sends the pressed period back whole, and going back shows the same grid', async () => {
    // The added `lote` and the null `flag` stand for fields the screens do not use: they must
    // still reach the server.
    const extra = makeClosingPeriod({
      parametro: '09/24',
      mes_ano: 'SET/2024',
      lote: 7,
      flag: null,
    });
    const server = await openPeriods(
      serverWith({ app_1150: { status: 200, body: { fechamentos: [periods[0], extra] } } }),
    );

    await fireEvent.press(await screen.findByText('SET/2024'));
    await waitFor(() => expect(currentRouteName()).toBe('DetailExtract'));
    await waitFor(() => expect(server.calls('app_1155')).toHaveLength(1));
    const body = server.calls('app_1155')[0]?.body as Record<string, unknown>;
    expect(body).toEqual(extra);
    // `toEqual` ignores the order of keys, so the order is compared apart: the period goes back
    // just as it came.
    expect(Object.keys(body)).toEqual(Object.keys(extra));

    await fireEvent.press(await screen.findByLabelText('Voltar'));
    await waitFor(() => expect(currentRouteName()).toBe('PeriodExtract'));
    expect(screen.getByText('EM ABERTO')).toBeTruthy();
    // Still one call each after coming back: the grid is the one loaded at first, not a second
    // load.
    expect(server.calls('app_1150')).toHaveLength(1);
    expect(server.calls('app_1154')).toHaveLength(1);
  });

  it('shows the open period by its name in the detail', async () => {
    await openPeriods();
    await fireEvent.press(await screen.findByText('EM ABERTO'));
    // The grid replaces this label with "EM ABERTO", but the route carries the whole period, so
    // the detail can show its `mes_ano`.
    expect(await screen.findByText('MAR/2025')).toBeTruthy();
    expect(screen.getByText('EXTRATO DETALHADO')).toBeTruthy();
  });

  // Volume and periods are separate loads, so a 503 for one leaves the other's result on screen.
  it('shows the server text when the volume fails, and the grid without it', async () => {
    await openPeriods(
      serverWith({ app_1154: { status: 503, body: { resposta: 'Volume indisponível.' } } }),
    );

    expect(await screen.findByText('Volume indisponível.')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK, Entendi!'));
    await waitFor(() => expect(currentRouteName()).toBe('PeriodExtract'));
    // The volume stays an empty text, leaving the currency sign alone; text queries trim the space
    // after it.
    expect(screen.getByText('R$')).toBeTruthy();
    expect(screen.getByText('EM ABERTO')).toBeTruthy();
  });
});

describe('period detail', () => {
  it('shows the invoice, each purchase, the authorisations, the bank and the fees', async () => {
    await openDetail({ status: 200, body: makePeriodDetail() });

    expect(await screen.findByText('FEV/2025')).toBeTruthy();
    expect(screen.getByText('R$ 1.234,56')).toBeTruthy();
    expect(screen.getByText('12 FEV')).toBeTruthy();
    expect(screen.getByText('JOÃO LIMA')).toBeTruthy();
    expect(screen.getByText('6064 **** **** 9876')).toBeTruthy();
    expect(screen.getByText('Nº de parcelas: 3')).toBeTruthy();
    expect(screen.getByText('R$ 300,00')).toBeTruthy();
    expect(screen.getByText('Quantidade de Autorizações: 3')).toBeTruthy();
    expect(screen.getByText('Banco: Banco do Brasil: 1234-5')).toBeTruthy();
    expect(screen.getByText('Taxa de administração: R$ 10,50')).toBeTruthy();
  });

  // Each case gives the reply and the failure text expected, or null where the answer is a 200
  // whose content is unusable: those show the empty detail with no dialog.
  it.each<[string, Reply, string | null]>([
    [
      'a refusal',
      { status: 404, body: { resposta: 'Período de fechamento não encontrado.' } },
      'Período de fechamento não encontrado.',
    ],
    ['no answer', 'drop', OFFLINE_BAR_TEXT],
    ['an answer without results', { status: 200, body: {} }, null],
    ['results without lists', { status: 200, body: { results: {} } }, null],
    [
      'mistyped parts',
      { status: 200, body: { results: 'nada', fatura_atual: null, qt_aut: {} } },
      null,
    ],
    [
      'lists of the wrong kind',
      { status: 200, body: { results: { compras: 'x', taxas: 3 } } },
      null,
    ],
  ])('shows the empty detail after %s', async (_case, reply, dialogText) => {
    await openDetail(reply);
    // A failure has to be closed first, and closing it must leave the merchant on the detail, not
    // send them back.
    if (dialogText) {
      await closeFailure(dialogText);
      await waitFor(() => expect(currentRouteName()).toBe('DetailExtract'));
    }

    // These are the view's fixed words around empty values, with outer spaces trimmed by the
    // query: "Banco: " plus two empty texts joined by ": " reads "Banco: :". The period label is
    // still there because it comes from the route, not from the answer.
    expect(await screen.findByText('Quantidade de Autorizações:')).toBeTruthy();
    expect(screen.getByText('FEV/2025')).toBeTruthy();
    expect(screen.getByText('R$')).toBeTruthy();
    expect(screen.getByText('Banco: :')).toBeTruthy();
    expect(screen.queryByText(/Nº de parcelas/)).toBeNull();
    // Only a fee line has a colon before the currency sign, so this proves that no fee was drawn.
    expect(screen.queryByText(/: R\$/)).toBeNull();
  });
});

describe('statement to a spreadsheet', () => {
  // The file opens with a byte order mark, by which spreadsheet programs recognise UTF-8 and keep
  // the accents. Semicolons part the columns, leaving the comma free for decimals.
  const HEADER = '\uFEFFData;Nome;Cartão;Nº de parcelas;Valor (R$)';
  const exportButton = () => screen.getByRole('button', { name: 'Exportar planilha' });
  // Each line ends with a line break, the last one too, so splitting leaves an empty text at the
  // end of the expected lists.
  const savedLines = () => fakeFiles.saves[0]?.source.split('\r\n');

  // Months count from zero here: this is 20 March 2026, the day expected in the file name of the
  // statement by period.
  beforeEach(() => fixToday(new Date(2026, 2, 20, 10)));
  afterEach(() => jest.useRealTimers());

  it('saves from the statement by period the last 30 days its answer carries', async () => {
    const lastDays = [
      makeStatementEntry({ data: '05/03/2026' }),
      // No whole day: the card's date box, with no year guessed.
      makeStatementEntry({
        dia: '28',
        nome_mes: 'fevereiro',
        nome: 'BAR; "DO ZÉ"',
        valor: '-12.5',
      }),
    ];
    const server = await openPeriods(
      serverWith({
        app_1150: { status: 200, body: { ultimos_30: lastDays, fechamentos: periods } },
      }),
    );
    await screen.findByText('EM ABERTO');
    await waitFor(() => expect(exportButton()).toBeEnabled());

    await fireEvent.press(exportButton());

    await waitFor(() => expect(fakeFiles.saves).toHaveLength(1));
    expect(fakeFiles.saves[0]?.name).toBe('vendas-20-03-2026-12345678000190.csv');
    expect(fakeFiles.saves[0]?.mimeType).toBe('text/csv');
    // A name holding a semicolon or quotes is wrapped in quotes with the inner ones doubled, so it
    // stays one column. The amount "-12.5" is saved with a decimal comma, and the entry without a
    // whole date keeps "28 FEV".
    expect(savedLines()).toEqual([
      HEADER,
      '05/03/2026;MARIA SOUZA;6064 **** **** 1234;2;150,00',
      '28 FEV;"BAR; ""DO ZÉ""";6064 **** **** 1234;2;-12,5',
      '',
    ]);
    expect(server.calls('app_1150')).toHaveLength(1);
  });

  // The empty override keeps the usual answer, which has periods but no sales in `ultimos_30`: a
  // filled grid alone must not enable the export.
  it.each<[string, Record<string, Reply>]>([
    ['its list still loads', { app_1150: 'hang' }],
    ['the list is empty', {}],
    ['the list failed', { app_1150: { status: 500, body: { resposta: 'Indisponível.' } } }],
  ])('gives no file from the statement by period while %s', async (_case, replies) => {
    const server = await openPeriods(serverWith(replies));
    const reply = replies.app_1150;
    if (typeof reply === 'object') await fireEvent.press(await screen.findByText('OK, Entendi!'));
    await waitFor(() => expect(currentRouteName()).toBe('PeriodExtract'));

    if (reply === 'hang') {
      // The volume has come in; the periods' answer, which carries the sales, has not.
      await waitFor(() => expect(server.calls('app_1154')).toHaveLength(1));
      // One load still pending keeps the screen busy, and no export button can be found by its
      // role meanwhile.
      expect(screen.getByTestId('busy.spinner')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Exportar planilha' })).toBeNull();
    } else {
      await screen.findByText('Volume mensal');
      expect(exportButton()).toBeDisabled();
      // Pressing the disabled button must do nothing, which the empty list of saves then confirms.
      await fireEvent.press(exportButton());
    }
    expect(fakeFiles.saves).toEqual([]);
  });

  it("saves a period's purchases named for the period, each day with the period's year", async () => {
    const compras = [
      ...asList((makePeriodDetail().results as JsonObject).compras),
      // A period may close mid-month and hold a sale of the month before: no year is guessed.
      { dia: '30', nome_mes: 'janeiro', nome: '=HYPERLINK("x")', cartao: '', parcelas: '1' },
    ];
    await openDetail({ status: 200, body: makePeriodDetail({ results: { compras } }) });
    await screen.findByText('JOÃO LIMA');
    await waitFor(() => expect(exportButton()).toBeEnabled());

    await fireEvent.press(exportButton());

    await waitFor(() => expect(fakeFiles.saves).toHaveLength(1));
    // The period's label, cleaned as every name that comes from the server.
    expect(fakeFiles.saves[0]?.name).toBe('vendas-FEV-2025-12345678000190.csv');
    // The purchase of 12 February takes 2025 from the period FEV/2025; the one of 30 January is of
    // another month and stays without a year. A name starting with "=" gets an apostrophe in
    // front, so a spreadsheet shows it as text instead of running it as a formula. The empty card
    // number and the absent amount leave empty columns.
    expect(savedLines()).toEqual([
      HEADER,
      '12/02/2025;JOÃO LIMA;6064 **** **** 9876;3;300,00',
      `30 JAN;"'=HYPERLINK(""x"")";;1;`,
      '',
    ]);
  });

  it.each<[string, Reply]>([
    ['while it loads', 'hang'],
    ['without purchases', { status: 200, body: makePeriodDetail({ results: { compras: [] } }) }],
    [
      'after a refusal',
      { status: 404, body: { resposta: 'Período de fechamento não encontrado.' } },
    ],
  ])("gives no file of a period's detail %s", async (_case, reply) => {
    await openDetail(reply);
    // The refusal's dialog is closed before the button is checked; the detail then holds no
    // purchases, so the export stays disabled.
    if (typeof reply === 'object' && reply.status === 404) {
      await fireEvent.press(await screen.findByText('OK, Entendi!'));
    }
    await waitFor(() => expect(currentRouteName()).toBe('DetailExtract'));

    if (reply === 'hang') {
      expect(screen.getByTestId('busy.spinner')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Exportar planilha' })).toBeNull();
    } else {
      await screen.findByText('EXTRATO DETALHADO');
      expect(exportButton()).toBeDisabled();
      await fireEvent.press(exportButton());
    }
    expect(fakeFiles.saves).toEqual([]);
  });
});
