/*
 * Runs the statement screen inside the whole app, against a fake server whose replies each test
 * can replace. The tests open the screen as a tab or as a stacked route, then check the text
 * shown, the current route and how often app_1150 (the entries) and app_1051 (the amount) were
 * called. Those counts are what tells a reload from data that was merely kept. Replies can be
 * changed midway, so a test sets the new one before the step that triggers the next call.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { fakeHttp } from '@/platform/http/fake';
import { fakeConnection } from '@/platform/connection/fake';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { closeFailure, OFFLINE_BAR_TEXT } from '@test/failureShown';
import { createFakeServer, type Reply } from '@test/fakeServer';
import { makeMerchantRecord, makeStatementEntry } from '@test/factories';
import { baseHandlers, currentRouteName, mainStackRoutes, renderApp } from '@test/renderApp';

const merchant = makeMerchantRecord();
// Trailing spaces count: the hidden amount ends with one.
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * The second entry overrides each value a card draws, so a mix-up between the two cards shows in
 * the text.
 */
const entries = [
  makeStatementEntry(),
  makeStatementEntry({
    dia: '28',
    nome_mes: 'fevereiro',
    nome: 'JOSÉ PEREIRA',
    cartao: '6064 **** **** 5555',
    parcela: '1',
    valor: '80,00',
  }),
];

/**
 * The overrides are spread last, so a test's reply replaces the default one for the same call and
 * leaves the others in place.
 */
function serverWith(overrides: Record<string, Reply> = {}) {
  return createFakeServer({
    ...baseHandlers(merchant),
    app_1150: { status: 200, body: { ultimos_30: entries, fechamentos: [] } },
    app_1051: { status: 200, body: { total: '1.234,56' } },
    ...overrides,
  });
}

async function openTab(label: string) {
  // The tab bar names each tab "<label>, guia, n de m".
  await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label},`) }));
}

/**
 * Waits for a title that belongs to the frame's content, which the spinner replaces during a load.
 * The server is handed back so that the test can count calls or change replies.
 */
async function openStatementTab(server = serverWith()) {
  await renderApp({ server, token: 'tok', user: merchant });
  await openTab('Extrato');
  await screen.findByText('ADIANTE SEUS RECEBÍVEIS');
  return server;
}

describe('statement tab', () => {
  it('shows the 30-day entries in order, with date labels and amounts as sent', async () => {
    const server = await openStatementTab();

    expect(screen.getByText('EXTRATO')).toBeTruthy();
    expect(screen.getByText('Últimos 30 dias:')).toBeTruthy();
    const list = screen.getByTestId('statement.list');
    const names = within(list).getAllByText(/MARIA SOUZA|JOSÉ PEREIRA/);
    // The matches come in tree order, so comparing the names as a list also checks the order of
    // the cards.
    expect(names.map((name) => name.props.children)).toEqual(['MARIA SOUZA', 'JOSÉ PEREIRA']);
    expect(screen.getByText('05 MAR')).toBeTruthy();
    expect(screen.getByText('28 FEV')).toBeTruthy();
    expect(screen.getByText('6064 **** **** 5555')).toBeTruthy();
    expect(screen.getByText('Nº de parcelas: 2')).toBeTruthy();
    // No unit before a card's amount.
    expect(screen.getByText('80,00')).toBeTruthy();
    expect(screen.queryByText('R$ 80,00')).toBeNull();
    expect(screen.getByText('OLÁ, Padaria Pão Dourado Ltda')).toBeTruthy();
    // One call each: the first focus, which comes with the screen's creation, must not load the
    // amount twice.
    expect(server.calls('app_1150')).toHaveLength(1);
    expect(server.calls('app_1051')).toHaveLength(1);
  });

  it('reloads only the amount when the tab regains focus, keeping it shown', async () => {
    const server = await openStatementTab();
    // The amount is uncovered before leaving the tab, so that the new one can be seen later
    // without another touch.
    await fireEvent.press(screen.getByLabelText(/Mostrar valor$/));
    server.on('app_1051', { status: 200, body: { total: '900,00' } });
    // This reply should stay unused. If the list were loaded again, OUTRA VENDA would take the
    // place of MARIA SOUZA and the checks below would fail.
    server.on('app_1150', {
      status: 200,
      body: { ultimos_30: [makeStatementEntry({ nome: 'OUTRA VENDA' })] },
    });

    await openTab('Home');
    await openTab('Extrato');

    expect(await screen.findByText('R$ 900,00')).toBeTruthy();
    expect(server.calls('app_1051')).toHaveLength(2);
    expect(server.calls('app_1150')).toHaveLength(1);
    expect(screen.getByText('MARIA SOUZA')).toBeTruthy();
    expect(screen.queryByText('OUTRA VENDA')).toBeNull();
  });

  it('keeps the spinner until both loads have ended', async () => {
    const server = serverWith({ app_1051: 'hang' });
    await renderApp({ server, token: 'tok', user: merchant });
    // Shortens the wait for the hanging call, so it ends within the test.
    fakeHttp.timeoutMs = 300;
    await openTab('Extrato');

    await waitFor(() => expect(server.calls('app_1150')).toHaveLength(1));
    // 50 ms gives the list's answer time to arrive but stays well under the 300 ms limit, so only
    // the amount is still pending when the spinner is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('busy.spinner')).toBeTruthy();
    expect(screen.queryByText('MARIA SOUZA')).toBeNull();

    // The amount's call times out: the app's bar says so, and the list shows.
    await closeFailure(OFFLINE_BAR_TEXT);
    expect(await screen.findByText('MARIA SOUZA')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText(/Mostrar valor$/));
    // No amount ever arrived, so the state is still the empty text and the line is just "R$ " with
    // its space. The default normalizer would trim that space, hence the exact match.
    expect(screen.getByText('R$ ', exact)).toBeTruthy();
  });

  it('shows both failures of the two loads, one after the other, and closing them reloads nothing', async () => {
    const server = serverWith({
      app_1150: { status: 500, body: { resposta: 'Extrato indisponível.' } },
      app_1051: { status: 500, body: { resposta: 'Saldo indisponível.' } },
    });
    await renderApp({ server, token: 'tok', user: merchant });
    await openTab('Extrato');

    expect(await screen.findByText('Extrato indisponível.')).toBeTruthy();
    // The second message appears only after the first is closed, so the presses must follow this
    // order.
    await fireEvent.press(screen.getByText('OK, Entendi!'));
    expect(await screen.findByText('Saldo indisponível.')).toBeTruthy();
    expect(screen.queryByText('Extrato indisponível.')).toBeNull();
    await fireEvent.press(screen.getByText('OK, Entendi!'));
    await waitFor(() => expect(currentRouteName()).toBe('Extrato'));

    expect(mainStackRoutes()).toEqual(['Tabs']);
    // Still one call each: closing a message is not a retry.
    expect(server.calls('app_1150')).toHaveLength(1);
    expect(server.calls('app_1051')).toHaveLength(1);
  });

  // A dropped call brings no server text to show, so both loads share the one bar, unlike two 500
  // replies, which each show their own message.
  it('tells two loads without answer once, by the bar, and runs both again as the connection comes back', async () => {
    const server = serverWith({ app_1150: 'drop', app_1051: 'drop' });
    await renderApp({ server, token: 'tok', user: merchant });
    await openTab('Extrato');
    await waitFor(() => expect(server.calls('app_1051')).toHaveLength(1));
    await closeFailure(OFFLINE_BAR_TEXT);
    expect(mainStackRoutes()).toEqual(['Tabs']);

    // Both replies are changed before the connection returns, because its return is what starts
    // the loads again.
    server.on('app_1150', { status: 200, body: { ultimos_30: entries, fechamentos: [] } });
    server.on('app_1051', { status: 200, body: { total: '900,00' } });
    await act(async () => fakeConnection.setDeviceOnline(true));
    expect(await screen.findByText('MARIA SOUZA')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText(/Mostrar valor$/));
    expect(screen.getByText('R$ 900,00')).toBeTruthy();
    // Two calls each: the dropped one and a single repeat after the reconnection.
    expect(server.calls('app_1150')).toHaveLength(2);
    expect(server.calls('app_1051')).toHaveLength(2);
    expect(screen.queryByText(OFFLINE_BAR_TEXT)).toBeNull();
  });

  it('shows the server text when the list fails, and closing it reloads nothing', async () => {
    const server = serverWith({
      app_1150: { status: 500, body: { resposta: 'Extrato indisponível.' } },
    });
    await renderApp({ server, token: 'tok', user: merchant });
    await openTab('Extrato');

    expect(await screen.findByText('Extrato indisponível.')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK, Entendi!'));
    await waitFor(() => expect(currentRouteName()).toBe('Extrato'));

    // The amount's load succeeded and the failed list leaves the entries empty, so the headings
    // and the footer button are still drawn.
    expect(screen.getByText('EXTRATO')).toBeTruthy();
    expect(screen.getByText('VENDAS POR PERÍODO')).toBeTruthy();
    expect(screen.queryByText('MARIA SOUZA')).toBeNull();
    expect(server.calls('app_1150')).toHaveLength(1);
    expect(server.calls('app_1051')).toHaveLength(1);
  });

  it('shows the headings and the button with no cards for an empty or absent list', async () => {
    // The body has no ultimos_30 at all, so asList has to turn an absent value into an empty list
    // before the entries are mapped.
    await openStatementTab(serverWith({ app_1150: { status: 200, body: {} } }));

    expect(screen.getByText('Últimos 30 dias:')).toBeTruthy();
    expect(screen.getByText('VENDAS POR PERÍODO')).toBeTruthy();
    expect(screen.queryByText(/Nº de parcelas/)).toBeNull();
  });

  it('opens the anticipation and the statement by period', async () => {
    // The statement itself calls neither app_1050 nor app_1154; these replies are for the screens
    // the test goes on to open.
    await openStatementTab(
      serverWith({
        app_1050: { status: 200, body: { valores: [] } },
        app_1154: { status: 200, body: { total: '0,00' } },
      }),
    );

    await fireEvent.press(screen.getByText('ANTECIPAR AGORA'));
    await waitFor(() => expect(currentRouteName()).toBe('AntecipationSelected'));
    expect(await screen.findByText('DISPONÍVEL PARA ANTECIPAR')).toBeTruthy();
    // The period button is on the statement, so the test has to return there before pressing it.
    await act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRouteName()).toBe('Extrato'));

    await fireEvent.press(screen.getByText('VENDAS POR PERÍODO'));
    await waitFor(() => expect(currentRouteName()).toBe('PeriodExtract'));
  });

  it('has the header\'s back button to the tabs as the stack route "Extract", and not as the tab', async () => {
    await openStatementTab();
    expect(screen.getByText('OLÁ, Padaria Pão Dourado Ltda')).toBeTruthy();
    // As a tab the route is named "Extrato", so isOverTabs is false and the header has no back
    // button.
    expect(screen.queryByLabelText('Voltar')).toBeNull();

    await act(() => navigationRef.navigate('Extract'));
    await waitFor(() => expect(mainStackRoutes()).toEqual(['Tabs', 'Extract']));
    // The one back button is the stacked screen's, beside the same greeting.
    await fireEvent.press(await screen.findByLabelText('Voltar'));
    await waitFor(() => expect(mainStackRoutes()).toEqual(['Tabs']));
    // Going back uncovers the tab that was open underneath, not the app's first tab.
    expect(currentRouteName()).toBe('Extrato');
    expect(screen.queryByLabelText('Voltar')).toBeNull();
  });

  it('behaves the same as the stack route "Extract", over the tabs', async () => {
    const server = serverWith();
    await renderApp({ server, token: 'tok', user: merchant });
    // No tab is pressed first here, so the test must wait for the navigation container itself: a
    // navigate call before it is ready goes nowhere.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));

    await act(() => navigationRef.navigate('Extract'));
    await waitFor(() => expect(mainStackRoutes()).toEqual(['Tabs', 'Extract']));
    expect(await screen.findByText('MARIA SOUZA')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText(/Mostrar valor$/));
    expect(screen.getByText('R$ 1.234,56')).toBeTruthy();
    // One call each, although the tab's route exists too: the tab was never opened here, so only
    // the stacked screen has loaded.
    expect(server.calls('app_1150')).toHaveLength(1);
    expect(server.calls('app_1051')).toHaveLength(1);
  });
});
