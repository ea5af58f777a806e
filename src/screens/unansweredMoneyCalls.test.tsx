/*
 * Drives the rendered app against a fake server through sales and anticipations that get no usable
 * answer, are refused, or are never sent. `sendSale` and `throughToBank` walk the screens up to
 * the last step; the tests then read the notice, the route stack and the number of calls per
 * endpoint. The connection, the page exit and the navigation ref are module-level objects shared
 * by the tests. A reply changed with `server.on` must be in place before the press whose call
 * should get it.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GENERIC_FAILURE_TEXT, NO_CONNECTION_TEXT, OFFLINE_TEXT } from '@/client/result';
import {
  ANTICIPATION_UNKNOWN_TEXT,
  anticipationUnknownText,
  SALE_UNKNOWN_TEXT,
} from '@/client/unknownOutcome';
import { fakeConnection } from '@/platform/connection/fake';
import { fakePageExit } from '@/platform/pageExit/fake';
import { navigationRef } from '@/shell/navigation/navigationRef';
import {
  throughToBank,
  serverWith as anticipationServer,
} from '@/screens/anticipation/Anticipation.testkit';
import { OFFLINE_BAR_TEXT } from '@test/failureShown';
import { createFakeServer, type Reply } from '@test/fakeServer';
import { makeMerchantRecord } from '@test/factories';
import { baseHandlers, currentRouteName, mainStackRoutes, renderApp } from '@test/renderApp';
import { typeKeys } from '@test/typeKeys';
import { HTML, notTheServersWord } from '@test/unknownReplies';

// A call that moves money and gets no answer may have gone through: the merchant is sent where
// the outcome shows, never back to a filled form one press from a second charge.

const merchant = makeMerchantRecord();

/**
 * The sale's own endpoint, `app_1107`, takes the reply under test; the other entries are fixed
 * answers for the way there. They come after the spread, so they win over a base handler of the
 * same name.
 */
function saleServer(sale: Reply) {
  return createFakeServer({
    ...baseHandlers(merchant),
    app_1152: { status: 200, body: { lojas: [] } },
    app_1121: { status: 200, body: { frota: '0' } },
    app_0160: { status: 200, body: {} },
    app_1107: sale,
  });
}

/**
 * Goes from the sales tab to the confirmed password and returns right after the last press,
 * without waiting for a notice, so a caller can look at the app while the sale still runs. The
 * server comes back for counting calls.
 */
async function sendSale(sale: Reply) {
  const server = saleServer(sale);
  await renderApp({ server, token: 'tok', user: merchant });
  await fireEvent.press(screen.getByText('Vendas'));
  await fireEvent.press(await screen.findByText('NOVA VENDA'));
  await fireEvent.changeText(screen.getByLabelText('Nº do Cartão:'), '4111111111111111');
  // Waits for the amount field, since `getByLabelText` on the next line would throw if it were not
  // rendered yet.
  await screen.findByLabelText('Valor:');
  // The digits fill the amount from the cents up: 15000 becomes "R$ 150,00", which the offline
  // test reads back.
  await typeKeys(() => screen.getByLabelText('Valor:'), '15000');
  await fireEvent.press(screen.getByText('OK'));
  await fireEvent.press(await screen.findByText('CONFIRMAR'));
  await fireEvent.changeText(await screen.findByTestId('sale_password.input'), '1111');
  await fireEvent.press(screen.getByText('Confirmar'));
  return server;
}

/** Answers that are not the server's word on a call that moves money. */
const unknownReplies: [string, Reply][] = [
  ...notTheServersWord,
  ['a page comes with a refusal status', { status: 403, text: '<html>Blocked</html>', type: HTML }],
  ['the server fails with a text that is not JSON', { status: 500, text: 'Internal error' }],
  ['the acceptance is a plain OK', { status: 200, text: 'OK', type: 'text/plain' }],
];

describe('a sale whose answer never came', () => {
  it.each<[string, Reply]>([
    ...unknownReplies,
    // Without the authorisation code there is no receipt, nor a way to tell this sale apart.
    [
      'the acceptance has no nsu',
      { status: 200, body: { nome: 'PADARIA', valor_compra: '150,00', parcelas: '1' } },
    ],
    ['the acceptance has a blank nsu', { status: 200, body: { nome: 'PADARIA', nsu: ' ' } }],
  ])(
    'when %s, says the outcome is unknown and leads to the reloaded sales list',
    async (_case, reply) => {
      const server = await sendSale(reply);

      expect(await screen.findByText(SALE_UNKNOWN_TEXT)).toBeTruthy();
      expect(screen.queryByText(NO_CONNECTION_TEXT)).toBeNull();
      // `NewSale` has left the stack while the notice is still open, so closing the notice cannot
      // uncover the filled form.
      expect(mainStackRoutes()).toEqual(['Tabs', 'ModalDialog']);
      // Counted before the notice is closed: the check below then needs a further load and cannot
      // pass on an earlier one.
      const listLoads = server.calls('app_1152').length;

      await fireEvent.press(screen.getByText('OK, Entendi!'));
      await waitFor(() => expect(currentRouteName()).toBe('store'));
      // The list shown after the notice includes whatever the server did meanwhile.
      await waitFor(() => expect(server.calls('app_1152').length).toBeGreaterThan(listLoads));
      expect(screen.queryByLabelText('Valor:')).toBeNull();
      // Exactly one: an unanswered sale is not repeated by the app itself, which could charge the
      // card twice.
      expect(server.calls('app_1107')).toHaveLength(1);
      expect(fakePageExit.holds).toBe(0);
      expect(fakePageExit.pending).toBeUndefined();
    },
  );

  it('asks before the page is left while the sale runs (nothing locks), and notes it until its outcome is read', async () => {
    // With "hang" the call stays open long enough to check the page-exit state during it.
    const server = await sendSale('hang');
    await waitFor(() => expect(server.calls('app_1107')).toHaveLength(1));
    // Three values with different lifetimes: `holds` and `calls` fall to 0 once the notice
    // appears, while `pending` keeps "sale" until the notice is dismissed.
    expect(fakePageExit.holds).toBeGreaterThan(0);
    expect(fakePageExit.calls).toBe(1);
    expect(fakePageExit.pending).toBe('sale');
    await screen.findByText(SALE_UNKNOWN_TEXT);
    expect(fakePageExit.holds).toBe(0);
    expect(fakePageExit.calls).toBe(0);
    // Told again after a reload until the merchant has read it.
    expect(fakePageExit.pending).toBe('sale');
    await fireEvent.press(screen.getByText('OK, Entendi!'));
    expect(fakePageExit.pending).toBeUndefined();
  });

  // The counterpart of the unknown cases: a 422 with a `resposta` is the server's own word that
  // the sale failed, so `NewSale` stays under the dialog and the merchant can correct the form.
  it('a refused sale still goes back to the filled form', async () => {
    await sendSale({ status: 422, body: { resposta: 'Saldo insuficiente no cartão.' } });
    expect(await screen.findByText('Saldo insuficiente no cartão.')).toBeTruthy();
    expect(mainStackRoutes()).toEqual(['Tabs', 'NewSale', 'ModalDialog']);
  });
});

describe('an anticipation whose answer never came', () => {
  it.each<[string, Reply]>([
    ...unknownReplies,
    [
      'the acceptance has no registro',
      { status: 200, body: { valor_antecipado: '100,00', situacao: 'Em análise' } },
    ],
  ])(
    'when %s, says the outcome is unknown with the amount available now, on the statement tab',
    async (_case, reply) => {
      // The walk to the bank data sees a total of 10,00, which is changed to 4,00 before the final
      // press; a notice quoting the earlier figure would fail the text check.
      const server = await throughToBank(
        anticipationServer({
          app_1065: reply,
          app_1051: { status: 200, body: { total: '10,00' } },
          app_1150: { status: 200, body: { ultimos_30: [], fechamentos: [] } },
        }),
      );
      const totalReads = server.calls('app_1051').length;
      // The amount changes behind the call: the notice tells the one read after it.
      server.on('app_1051', { status: 200, body: { total: '4,00' } });
      await fireEvent.press(screen.getByText('AVANÇAR E CONCLUIR'));

      // Spelled out instead of built with `anticipationUnknownText`, so a change in that
      // function's wording fails here.
      const text =
        'Não foi possível confirmar se a antecipação foi concluída. Valor disponível agora: R$ 4,00. Confira antes de tentar novamente.';
      expect(await screen.findByText(text)).toBeTruthy();
      expect(server.calls('app_1051').length).toBeGreaterThan(totalReads);
      expect(mainStackRoutes()).toEqual(['Tabs', 'ModalDialog']);
      await fireEvent.press(screen.getByText('OK, Entendi!'));
      await waitFor(() => expect(currentRouteName()).toBe('Extrato'));
      expect(screen.queryByText('AVANÇAR E CONCLUIR')).toBeNull();
      // Reading the total again is harmless, sending the request again is not: one call only.
      expect(server.calls('app_1065')).toHaveLength(1);
    },
  );
});

describe('an anticipation whose outcome is unknown and whose amount cannot be read again', () => {
  it.each<[string, Reply]>([
    ['the read gets a page', { status: 200, text: '<html>Wi-Fi</html>' }],
    ['the read has no amount', { status: 200, body: {} }],
  ])('when %s, says to check the statement', async (_case, total) => {
    // "drop" leaves the anticipation itself unanswered; the cases vary the read of the total that
    // follows it.
    const server = await throughToBank(
      anticipationServer({
        app_1065: 'drop',
        app_1150: { status: 200, body: { ultimos_30: [], fechamentos: [] } },
      }),
    );
    // Replaced after the walk, so the unusable total meets only the reads made from here on.
    server.on('app_1051', total);
    await fireEvent.press(screen.getByText('AVANÇAR E CONCLUIR'));

    expect(await screen.findByText(ANTICIPATION_UNKNOWN_TEXT)).toBeTruthy();
    // No amount is quoted, not even one read before the press, since it may no longer hold.
    expect(screen.queryByText(/Valor disponível agora/)).toBeNull();
  });
});

describe('a money call with the device offline', () => {
  it('sends no sale, check included, and leaves the form filled', async () => {
    // Set before the render, so the form is opened and filled with the device already offline.
    fakeConnection.setDeviceOnline(false);
    const server = await sendSale({ status: 200, body: {} });

    // The press's own word, though the app's bar says the same of every screen.
    expect(await screen.findByText(OFFLINE_TEXT)).toBeTruthy();
    expect(screen.getByText(OFFLINE_BAR_TEXT)).toBeTruthy();
    // Nothing was sent, so the outcome is known and the form may stay, unlike after an unanswered
    // sale.
    expect(mainStackRoutes()).toEqual(['Tabs', 'NewSale', 'ModalDialog']);
    expect(server.calls('app_0160')).toHaveLength(0);
    expect(server.calls('app_1107')).toHaveLength(0);
    await fireEvent.press(screen.getByText('OK, Entendi!'));
    await waitFor(() => expect(currentRouteName()).toBe('NewSale'));
    expect(screen.getByLabelText('Valor:').props.value).toBe('R$ 150,00');
  });

  it('sends no anticipation and stays on the bank data', async () => {
    const server = await throughToBank(anticipationServer({}));
    // The app is already mounted here, so the change goes through `act` to let its re-renders
    // finish before the press.
    await act(async () => fakeConnection.setDeviceOnline(false));
    await fireEvent.press(screen.getByText('AVANÇAR E CONCLUIR'));

    expect(await screen.findByText(OFFLINE_TEXT)).toBeTruthy();
    // The simulation, `app_1060`, comes before the request, `app_1065`; neither goes out.
    expect(server.calls('app_1060')).toHaveLength(0);
    expect(server.calls('app_1065')).toHaveLength(0);
    await fireEvent.press(screen.getByText('OK, Entendi!'));
    await waitFor(() => expect(currentRouteName()).toBe('AntecipationBank'));
  });
});

describe('a page reloaded while money moved', () => {
  it.each([
    ['sale', SALE_UNKNOWN_TEXT, 'store'],
    ['anticipation', anticipationUnknownText('10,00'), 'Extrato'],
  ] as const)('after a %s, opens on the unknown outcome and its tab', async (kind, text, tab) => {
    // Stands for the note left by the page before the reload, so it must be set before the app
    // renders. `as const` on the table keeps `kind` a literal instead of a plain string.
    fakePageExit.pending = kind;
    const server = saleServer('drop');
    // The anticipation notice takes its "10,00" from this total.
    server.on('app_1051', { status: 200, body: { total: '10,00' } });
    server.on('app_1150', { status: 200, body: { ultimos_30: [], fechamentos: [] } });
    await renderApp({ server, token: 'tok', user: merchant });

    expect(await screen.findByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByText('OK, Entendi!'));
    await waitFor(() => expect(currentRouteName()).toBe(tab));
    expect(fakePageExit.pending).toBeUndefined();
    await act(() => navigationRef.navigate('Tabs', { screen: 'Home' }));
  });
});

describe('leaving the page with a typed sale', () => {
  it('asks first while the form holds anything typed, and stops once it is empty or gone', async () => {
    await renderApp({
      server: saleServer({ status: 200, body: {} }),
      token: 'tok',
      user: merchant,
    });
    await fireEvent.press(screen.getByText('Vendas'));
    await fireEvent.press(await screen.findByText('NOVA VENDA'));
    await waitFor(() => expect(fakePageExit.holds).toBe(0));

    await fireEvent.changeText(screen.getByLabelText('Nº do Cartão:'), '4111');
    // Part of a card number is enough to hold the page. The count goes 0, 1, 0, 1, 0 through the
    // test, so typing adds a single hold and clearing or leaving gives it back.
    await waitFor(() => expect(fakePageExit.holds).toBe(1));
    await fireEvent.changeText(screen.getByLabelText('Nº do Cartão:'), '');
    await waitFor(() => expect(fakePageExit.holds).toBe(0));

    await fireEvent.changeText(screen.getByLabelText('Nº do Cartão:'), '4111111111111111');
    await waitFor(() => expect(fakePageExit.holds).toBe(1));
    // Leaves with the field still filled: here the hold must end because the form is gone, not
    // because it was emptied.
    await act(() => navigationRef.dispatch(StackActions.popToTop()));
    await waitFor(() => expect(mainStackRoutes()).toEqual(['Tabs']));
    await waitFor(() => expect(fakePageExit.holds).toBe(0));
  });
});

describe('a simulation without its net value', () => {
  it.each<[string, Reply]>([
    ['a portal page', { status: 200, text: '<html>Wi-Fi</html>' }],
    ['an answer without valor_liquido', { status: 200, body: { valor_taxa: '1,00' } }],
  ])('after %s, sends no request and stays on the bank data', async (_case, reply) => {
    // The simulation answers without `valor_liquido`, either as a page or as JSON holding just the
    // fee. The flow stops before `app_1065`, so no money can have moved and the plain failure text
    // is shown instead of the unknown outcome.
    const server = await throughToBank(anticipationServer({ app_1060: reply }));
    await fireEvent.press(screen.getByText('AVANÇAR E CONCLUIR'));

    expect(await screen.findByText(GENERIC_FAILURE_TEXT)).toBeTruthy();
    expect(server.calls('app_1065')).toHaveLength(0);
    await fireEvent.press(screen.getByText('OK, Entendi!'));
    await waitFor(() => expect(currentRouteName()).toBe('AntecipationBank'));
  });
});
