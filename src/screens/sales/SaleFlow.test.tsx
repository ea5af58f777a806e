/*
 * Runs the sale flow through the whole rendered app against a fake server, from the sales tab to
 * the receipt. Helpers fill the form, confirm it and type the password, and each test then presses
 * "Confirmar" and reads three things: the requests the server logged, the routes on the main stack
 * and the text on screen. The route waits between steps matter, because a later press looks for a
 * button that exists only once its screen is open. Server handlers can be swapped in the middle of
 * a test, which is how a refusal is followed by a good retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MerchantRecord } from '@/client/answers';
import { api } from '@/client/api';
import { GENERIC_FAILURE_TEXT } from '@/client/result';
import { deviceStore, fakeDeviceStore } from '@/platform/deviceStore/fake';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { storageKeys } from '@/shell/session';
import { fakeHttp } from '@/platform/http/fake';
import { closeFailure, OFFLINE_BAR_TEXT } from '@test/failureShown';
import { createFakeServer, holdAnswers, type Reply } from '@test/fakeServer';
import { makeMerchantRecord, makeSaleReceipt } from '@test/factories';
import { baseHandlers, currentRouteName, mainStackRoutes, renderApp } from '@test/renderApp';
import { typeKeys } from '@test/typeKeys';

/**
 * Expected bodies below depend on this record: its cnpj reduces to 12345678000190 and its store
 * code is 123456.
 */
const merchant = makeMerchantRecord();
/**
 * Served as the answer to app_1107 and later compared with the params of the success route, so
 * both must be this same value.
 */
const receipt = makeSaleReceipt();
/** Base64 of "4111 1111 1111 1111", spaces included. */
const SPACED_CARD_B64 = 'NDExMSAxMTExIDExMTEgMTExMQ==';

/**
 * Limited to the two password checks and the sale, so a misspelt endpoint fails to compile.
 * Partial lets a test name just the reply it changes.
 */
type Answers = Partial<Record<'app_0165' | 'app_0160' | 'app_1107', Reply>>;

/**
 * The overrides are spread last, so a reply passed in replaces the default success for its
 * endpoint. With no overrides both checks and the sale succeed.
 */
function serverWith(answers: Answers = {}, user: MerchantRecord = merchant) {
  return createFakeServer({
    ...baseHandlers(user),
    app_1152: { status: 200, body: { lojas: [] } },
    app_1121: { status: 200, body: { frota: '0' } },
    app_0165: { status: 200, body: { resposta: 'Senha master confirmada.' } },
    app_0160: { status: 200, body: { resposta: 'Senha do cartão confirmada.' } },
    app_1107: { status: 200, body: receipt },
    ...answers,
  });
}

/**
 * Fields left out take the defaults in fillForm: 3 instalments, R$ 150,00 and the card's own
 * password.
 */
type Sale = { instalments?: string; amountDigits?: string; master?: boolean };

/**
 * Expects the app to show its tabs, and ends on the form with nothing submitted. Amount digits
 * count as cents, so "15000" shows as "R$ 150,00" and "100" is sent as "1,00".
 */
async function fillForm({ instalments = '3', amountDigits = '15000', master = false }: Sale) {
  await fireEvent.press(screen.getByText('Vendas'));
  await fireEvent.press(await screen.findByText('NOVA VENDA'));
  await waitFor(() => expect(currentRouteName()).toBe('NewSale'));
  await fireEvent.changeText(screen.getByLabelText('Nº do Cartão:'), '4111111111111111');
  await screen.findByLabelText('Valor:');
  await typeKeys(() => screen.getByLabelText('Valor:'), amountDigits);
  // An empty string skips the field, which leaves it untouched instead of typing nothing into it.
  if (instalments)
    await fireEvent.changeText(screen.getByLabelText('Nº de parcelas:'), instalments);
  // The press toggles the box, so this relies on a fresh form starting unticked.
  if (master) await fireEvent.press(screen.getByLabelText('Utilizar senha master ?'));
}

/**
 * Goes from a filled form to the password screen. Tests also call it a second time after a
 * failure, since the form is then on top again with its values kept.
 */
async function confirmForm() {
  await fireEvent.press(screen.getByText('OK'));
  await waitFor(() => expect(currentRouteName()).toBe('SalesModalConfirm'));
  await fireEvent.press(screen.getByText('CONFIRMAR'));
  await waitFor(() => expect(currentRouteName()).toBe('PasswordSales'));
}

/**
 * Sets the whole text in one change, replacing what was there. The container's filter still runs,
 * so non-digits passed here do not reach the code.
 */
async function typePassword(code: string) {
  await fireEvent.changeText(screen.getByTestId('sale_password.input'), code);
}

/**
 * Stops on the password screen with no protocol call sent yet. The server is returned so that a
 * test can count requests and replace handlers before it presses "Confirmar".
 */
async function startSale(sale: Sale = {}, answers: Answers = {}, user = merchant) {
  const server = serverWith(answers, user);
  await renderApp({ server, token: 'tok', user });
  await fillForm(sale);
  await confirmForm();
  return server;
}

/** Two presses delivered before React re-renders, as a quick double tap lands. */
async function pressTwice(label: string) {
  // Looked up once, so both calls below use the handler of the same render. A second lookup after
  // a re-render could find a new handler, or no button.
  const button = screen.getByRole('button', { name: label });
  const click = { nativeEvent: {}, target: button, currentTarget: button };
  // One act around both calls keeps React from rendering between them. Two awaited presses would
  // let the first one finish its update.
  await act(async () => {
    button.props.onClick(click);
    button.props.onClick(click);
  });
}

/**
 * Drops the sign-in, record and list requests and keeps the order sent. Each entry is keyed by its
 * endpoint, so one toEqual checks order, endpoint and body, and also that nothing extra went out.
 */
function protocolCalls(server: ReturnType<typeof serverWith>) {
  return server.requests
    .filter((request) => ['app_0165', 'app_0160', 'app_1107'].includes(request.endpoint))
    .map((request) => ({ [request.endpoint]: request.body }));
}

describe('sale confirmation', () => {
  it('repeats the card, instalments and amount, and "ALTERAR" returns to the filled form', async () => {
    await renderApp({ server: serverWith(), token: 'tok', user: merchant });
    await fillForm({ instalments: '3', amountDigits: '15000' });
    await fireEvent.press(screen.getByText('OK'));

    // The wait is for the confirmation route to open, after which the remaining texts can be read
    // at once.
    expect(await screen.findByText('CONFIRME A VENDA')).toBeTruthy();
    expect(screen.getByText('Nº do Cartão e parcelamento:')).toBeTruthy();
    expect(screen.getByTestId('sale_confirm.card_line').props.children).toBe(
      '4111 1111 1111 1111 - 3x',
    );
    expect(screen.getByText('Valor da compra')).toBeTruthy();
    // The digits 15000 are read as cents, which gives 150,00 with the currency sign in front.
    expect(screen.getByTestId('sale_confirm.total').props.children).toBe('R$ 150,00');

    await fireEvent.press(screen.getByText('ALTERAR'));
    await waitFor(() => expect(currentRouteName()).toBe('NewSale'));
    // The confirmation lies above the form, so closing it uncovers the same mounted form. That is
    // why the instalments checked next are still filled in.
    expect(mainStackRoutes()).toEqual(['Tabs', 'NewSale']);
    expect(screen.getByLabelText('Nº de parcelas:').props.value).toBe('3');
  });

  // If the second press also went back, it would take the form away and leave just the tabs,
  // losing the typed sale.
  it('closes only itself for two quick presses of "ALTERAR"', async () => {
    await renderApp({ server: serverWith(), token: 'tok', user: merchant });
    await fillForm({});
    await fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(currentRouteName()).toBe('SalesModalConfirm'));
    await pressTwice('ALTERAR');
    await waitFor(() => expect(currentRouteName()).toBe('NewSale'));
    expect(mainStackRoutes()).toEqual(['Tabs', 'NewSale']);
  });

  it('"CONFIRMAR" puts the password screen in its place', async () => {
    await startSale();
    // SalesModalConfirm is absent because the container replaces it rather than pushing on top, so
    // closing the password screen lands on the form.
    expect(mainStackRoutes()).toEqual(['Tabs', 'NewSale', 'PasswordSales']);
    expect(screen.getByText('Digite a senha')).toBeTruthy();
    // A dialog named by its title; its one field takes the same name.
    const named = screen.getAllByLabelText('Digite a senha');
    // The dialog is identified by its role. The input has none, so the fallback shows its testID,
    // and the list proves which two elements share the name.
    expect(named.map((element) => element.props.role ?? element.props.testID)).toEqual([
      'dialog',
      'sale_password.input',
    ]);
    // One character per cell: the view hands the field a cell count of 4.
    expect(screen.getByTestId('sale_password.input').props.maxLength).toBe(4);
  });
});

describe('sale protocol', () => {
  it('checks the card password, then sends the sale, with these bodies', async () => {
    // An amount above a thousand brings in the grouping dot: 123456 shows as "R$ 1.234,56", and
    // the sale sends it without the currency sign as "1.234,56".
    const server = await startSale({ instalments: '3', amountDigits: '123456' });
    await typePassword('1111');
    await fireEvent.press(screen.getByText('Confirmar'));

    await waitFor(() => expect(currentRouteName()).toBe('SaleModalSucess'));
    // "MTExMQ==" is Base64 of "1111". In identification the asterisk stands before the encoded
    // card and is not encoded itself, and the card is encoded with its spaces in both calls.
    expect(protocolCalls(server)).toEqual([
      {
        app_0160: {
          password_card: 'MTExMQ==',
          federal_tax_number: '12345678000190',
          identification: `*${SPACED_CARD_B64}`,
        },
      },
      {
        app_1107: {
          n_parcela: '3',
          cartao: SPACED_CARD_B64,
          valor: '1.234,56',
          codigo_loja: '123456',
          opcao: '',
          frota: '',
        },
      },
    ]);
  });

  // The master check carries the password alone, with no card or cnpj. Leaving the instalments
  // empty also shows that the sale then sends an empty n_parcela.
  it('checks the master password instead when it was ticked', async () => {
    const server = await startSale({ master: true, instalments: '', amountDigits: '100' });
    await typePassword('4321');
    await fireEvent.press(screen.getByText('Confirmar'));

    await waitFor(() => expect(currentRouteName()).toBe('SaleModalSucess'));
    // "NDMyMQ==" is Base64 of "4321". An app_0160 entry here would mean that both passwords were
    // checked.
    expect(protocolCalls(server)).toEqual([
      { app_0165: { senha_master: 'NDMyMQ==' } },
      {
        app_1107: {
          n_parcela: '',
          cartao: SPACED_CARD_B64,
          valor: '1,00',
          codigo_loja: '123456',
          opcao: '',
          frota: '',
        },
      },
    ]);
  });

  // The container strips non-digits on each change, so "1a2" becomes "12", whose Base64 is "MTI=".
  // The code's length is not checked before sending, so two digits go out as they are.
  it('runs with fewer than four digits and keeps letters out of the code', async () => {
    const server = await startSale();
    await typePassword('1a2');
    await fireEvent.press(screen.getByText('Confirmar'));
    await waitFor(() => expect(server.calls('app_1107')).toHaveLength(1));
    expect(server.calls('app_0160')[0]?.body).toMatchObject({ password_card: 'MTI=' });
  });

  it('sends one check and one sale when "Confirmar" is pressed twice at once', async () => {
    const server = await startSale();
    await typePassword('1111');
    // Two clicks delivered before React re-renders (and hides the button): only the ref sees
    // the first. Overlapping fireEvent calls would overlap act() and break the renderer.
    const button = screen.getByRole('button', { name: 'Confirmar' });
    const click = { nativeEvent: {}, target: button, currentTarget: button };
    await act(async () => {
      button.props.onClick(click);
      button.props.onClick(click);
    });

    // The counts are read after the success route opens, when a run started by the second press
    // would have had time to send its own calls.
    await waitFor(() => expect(currentRouteName()).toBe('SaleModalSucess'));
    expect(server.calls('app_0160')).toHaveLength(1);
    expect(server.calls('app_1107')).toHaveLength(1);
  });

  it('waits for the merchant record before checking the card password', async () => {
    const server = serverWith();
    await renderApp({ server, token: 'tok', user: merchant });
    // The form is filled before the store is mocked, because the mock answers a single read.
    // Installed earlier, it would be used up by a read made before the password screen mounts.
    await fillForm({});
    // Starts as an empty function so that it can be called before the mock assigns it. The real
    // resolver arrives when getItem is first called.
    let release: (text: string | null) => void = () => {};
    jest
      .spyOn(deviceStore, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    await confirmForm();
    await typePassword('1111');
    await fireEvent.press(screen.getByText('Confirmar'));

    // The run has started but is waiting for the stored record, so the spinner shows while no
    // check has been sent.
    expect(screen.getByTestId('busy.spinner')).toBeTruthy();
    expect(server.calls('app_0160')).toHaveLength(0);
    // The store holds text, so the record is released as JSON. The cnpj in the check's body then
    // proves that the run used what this read returned.
    await act(async () => release(JSON.stringify(merchant)));
    await waitFor(() => expect(server.calls('app_0160')).toHaveLength(1));
    expect(server.calls('app_0160')[0]?.body).toMatchObject({
      federal_tax_number: '12345678000190',
    });
  });

  describe('with no usable record stored', () => {
    // With cnpj undefined the company number becomes an empty string, which recordForSale accepts
    // for a master password and turns down for a card password.
    const withoutCnpj = makeMerchantRecord({ cnpj: undefined });
    // The full header list expected of a call sent with no bearer. It is compared with toEqual, so
    // an added authorization header would fail the test.
    const CLIENT_ONLY = [
      ['username', 'lumeva_app_dev'],
      ['password', 'sandbox-client-pass-23c'],
    ];

    /** A session whose record fetches failed until now: nothing stored but the network code. */
    async function startWithoutRecord() {
      // The record handler is replaced before the app renders, so the fetch at sign-in fails. The
      // store code is put in the store by hand because the later fetch is made with it.
      const server = serverWith({}, merchant);
      server.on('app_1006', { status: 500, body: { resposta: 'Falha interna' } });
      fakeDeviceStore.items.set(storageKeys.codigo, '123456');
      await renderApp({ server, token: 'tok' });
      // The failed fetch raises a dialog over the app, which has to be closed before the tabs can
      // be pressed.
      await fireEvent.press(await screen.findByText('OK, Entendi!'));
      await fillForm({});
      await confirmForm();
      return server;
    }

    it('checks the master password and sends the sale without a cnpj or a second fetch', async () => {
      // A master sale needs just a store code, so this record is enough although it has no cnpj.
      const server = await startSale({ master: true }, {}, withoutCnpj);
      // Signing in may fetch the record itself, so the test compares with a count taken here
      // instead of expecting zero.
      const fetched = server.calls('app_1006').length;
      await typePassword('4321');
      await fireEvent.press(screen.getByText('Confirmar'));

      await waitFor(() => expect(currentRouteName()).toBe('SaleModalSucess'));
      expect(server.calls('app_1006')).toHaveLength(fetched);
      expect(protocolCalls(server)).toEqual([
        { app_0165: { senha_master: 'NDMyMQ==' } },
        { app_1107: expect.objectContaining({ codigo_loja: '123456' }) },
      ]);
    });

    // Both starts leave recordForSale with nothing that fits a card sale: one has a store code
    // without a cnpj, the other no stored record.
    it.each([
      ['a record without cnpj', () => startSale({}, {}, withoutCnpj)],
      ['no record, its fetch at sign-in having failed', startWithoutRecord],
    ])(
      'asks for the record again with %s, as a record fetch does, and sells with what it brings',
      async (_case, start) => {
        const server = await start();
        // Replaced after the start, so the earlier fetch keeps its own result and the one made by
        // "Confirmar" brings a complete record.
        server.on('app_1006', { status: 200, body: merchant });
        // A bearer still in force: the record fetch drops it, as every record fetch does.
        api.addBearer('tok');
        const fetched = server.calls('app_1006').length;
        await typePassword('1111');
        await fireEvent.press(screen.getByText('Confirmar'));

        await waitFor(() => expect(currentRouteName()).toBe('SaleModalSucess'));
        // Cuts off the fetches made before the press. What remains must be exactly one call,
        // carrying the stored code.
        const again = server.calls('app_1006').slice(fetched);
        expect(again.map((call) => [call.query, call.headers])).toEqual([
          [
            [
              ['codigo', '123456'],
              ['versao', '1.0.0'],
            ],
            CLIENT_ONLY,
          ],
        ]);
        expect(protocolCalls(server)).toEqual([
          { app_0160: expect.objectContaining({ federal_tax_number: '12345678000190' }) },
          { app_1107: expect.objectContaining({ codigo_loja: '123456' }) },
        ]);
        // The sale goes out after the record fetch has dropped the bearer, so it too carries just
        // the client headers.
        expect(server.calls('app_1107')[0]?.headers).toEqual(CLIENT_ONLY);
      },
    );

    // Each row makes recordForSale return null: a fetched record that still does not fit, a
    // refusal, or no answer. In the last row the draft's code and the record's code are both
    // empty, so even a valid cnpj does not help.
    it.each([
      ['a record still without cnpj', withoutCnpj, { status: 200, body: withoutCnpj }],
      ['a refused fetch', withoutCnpj, { status: 500, body: { resposta: 'Falha interna' } }],
      ['no answer', withoutCnpj, 'drop'],
      [
        'a record without store code, with none stored',
        makeMerchantRecord({ codigo: undefined }),
        { status: 200, body: makeMerchantRecord({ codigo: undefined }) },
      ],
    ] as [string, MerchantRecord, Reply][])(
      'sends nothing and stays on the form after %s',
      async (_case, stored, reply) => {
        const server = await startSale({}, {}, stored);
        server.on('app_1006', reply);
        await typePassword('1111');
        await fireEvent.press(screen.getByText('Confirmar'));

        expect(await screen.findByText('Erro ao recuperar informações')).toBeTruthy();
        // The password screen is closed before the dialog opens, so the dialog lies directly over
        // the form.
        expect(mainStackRoutes()).toEqual(['Tabs', 'NewSale', 'ModalDialog']);
        // An empty list covers the password check too: without a usable record the run ends before
        // either protocol call.
        expect(protocolCalls(server)).toEqual([]);
        await fireEvent.press(screen.getByText('OK, Entendi!'));
        await waitFor(() => expect(currentRouteName()).toBe('NewSale'));
        expect(screen.getByLabelText('Valor:').props.value).toBe('R$ 150,00');
      },
    );

    // Differs from the rows above in that no record was ever stored, and app_1006 keeps its
    // failing handler for the second fetch.
    it('sends nothing after a failed sign-in fetch when the fetch fails again', async () => {
      const server = await startWithoutRecord();
      await typePassword('1111');
      await fireEvent.press(screen.getByText('Confirmar'));

      expect(await screen.findByText('Erro ao recuperar informações')).toBeTruthy();
      expect(protocolCalls(server)).toEqual([]);
    });
  });

  // The last column is the number of sale calls expected: 0 when the check fails, since the run
  // stops there, and 1 when the sale itself is refused.
  it.each([
    [
      'the card password is refused',
      { app_0160: { status: 401, body: { resposta: 'Senha do cartão inválida.' } } },
      'Senha do cartão inválida.',
      0,
    ],
    [
      'the sale is refused',
      { app_1107: { status: 422, body: { resposta: 'Saldo insuficiente no cartão.' } } },
      'Saldo insuficiente no cartão.',
      1,
    ],
    ['the check gets no answer', { app_0160: 'drop' as const }, OFFLINE_BAR_TEXT, 0],
    [
      'the sale is refused without a text',
      { app_1107: { status: 422, body: {} } },
      GENERIC_FAILURE_TEXT,
      1,
    ],
  ])(
    'returns to the filled form with the dialog when %s, and can try again',
    async (_case, answers, text, sales) => {
      const server = await startSale({ instalments: '3', amountDigits: '15000' }, answers);
      await typePassword('1111');
      await fireEvent.press(screen.getByText('Confirmar'));

      expect(await screen.findByText(text)).toBeTruthy();
      // No answer is told by the app's bar, not by a dialog of the form's.
      const dialog = text === OFFLINE_BAR_TEXT ? [] : ['ModalDialog'];
      expect(mainStackRoutes()).toEqual(['Tabs', 'NewSale', ...dialog]);
      // Read before the retry below, which adds a sale call of its own.
      expect(server.calls('app_1107')).toHaveLength(sales);
      await closeFailure(text);
      await waitFor(() => expect(currentRouteName()).toBe('NewSale'));
      // The form stayed mounted under the other screens, so its fields still hold the values that
      // were typed.
      expect(screen.getByLabelText('Nº do Cartão:').props.value).toBe('4111 1111 1111 1111');
      expect(screen.getByLabelText('Nº de parcelas:').props.value).toBe('3');
      expect(screen.getByLabelText('Valor:').props.value).toBe('R$ 150,00');

      // The next attempt starts over, password check included, with an empty code.
      server.on('app_0160', { status: 200, body: {} });
      server.on('app_1107', { status: 200, body: receipt });
      await confirmForm();
      // The code lives in the password screen's own state, so closing that screen discards it and
      // the new one starts empty.
      expect(screen.getByTestId('sale_password.input').props.value).toBe('');
      await typePassword('1111');
      await fireEvent.press(screen.getByText('Confirmar'));
      await waitFor(() => expect(currentRouteName()).toBe('SaleModalSucess'));
      // One check for each attempt: a password accepted earlier is not remembered for the next
      // try.
      expect(server.calls('app_0160')).toHaveLength(2);
    },
  );

  // The container looks at whether the check succeeded and does not use its body, so an answer
  // that is plain text must not stop the sale.
  it('goes on with the sale when the password check answers a success with a text body', async () => {
    const server = await startSale({}, { app_0160: { status: 200, text: 'OK' } });
    await typePassword('1111');
    await fireEvent.press(screen.getByText('Confirmar'));
    await waitFor(() => expect(currentRouteName()).toBe('SaleModalSucess'));
    expect(server.calls('app_1107')).toHaveLength(1);
  });

  it('cannot be left while the check runs; its refusal then closes only the password screen', async () => {
    const server = await startSale(
      { instalments: '3' },
      {
        app_0160: { status: 401, body: { resposta: 'Senha do cartão inválida.' } },
      },
    );
    // The transport is swapped after the password screen is open, and holds back the check's
    // answer so that the run stays in progress until release.
    const held = holdAnswers(server.transport, 'app_0160');
    fakeHttp.transport = held.transport;
    await typePassword('1111');
    await fireEvent.press(screen.getByText('Confirmar'));
    await waitFor(() => expect(server.calls('app_0160')).toHaveLength(0));

    // The back button, a swipe and the header's back all ask the stack to go back.
    await act(async () => navigationRef.goBack());
    // The route is unchanged because the container holds the exit while the check or the sale
    // runs. Leaving here would drop the answer that decides where to go.
    expect(mainStackRoutes()).toEqual(['Tabs', 'NewSale', 'PasswordSales']);

    await act(async () => held.release());
    expect(await screen.findByText('Senha do cartão inválida.')).toBeTruthy();
    // The refused back request must not be replayed after the release. If it were, the form would
    // be closed along with the password screen.
    expect(mainStackRoutes()).toEqual(['Tabs', 'NewSale', 'ModalDialog']);
    // A double press on the dialog's button must close the dialog alone and leave the form under
    // it.
    await pressTwice('OK, Entendi!');
    await waitFor(() => expect(currentRouteName()).toBe('NewSale'));
    expect(mainStackRoutes()).toEqual(['Tabs', 'NewSale']);
    expect(screen.getByLabelText('Nº de parcelas:').props.value).toBe('3');
  });

  it('keeps the master choice ticked after a refused master password', async () => {
    const server = await startSale(
      { master: true },
      {
        app_0165: { status: 401, body: { resposta: 'Senha master inválida.' } },
      },
    );
    await typePassword('0000');
    await fireEvent.press(screen.getByText('Confirmar'));
    expect(await screen.findByText('Senha master inválida.')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK, Entendi!'));
    await waitFor(() => expect(currentRouteName()).toBe('NewSale'));
    // The tick belongs to the form, which stayed open below, so a retry asks for the master
    // password again.
    expect(screen.getByLabelText('Utilizar senha master ?').props.accessibilityState).toMatchObject(
      { checked: true },
    );
    // A refused master password neither falls back to the card's password check nor lets the sale
    // through.
    expect(server.calls('app_0160')).toHaveLength(0);
    expect(server.calls('app_1107')).toHaveLength(0);
  });

  it('keeps the typed digits out of sight in the hidden input, a password field with no caret', async () => {
    await startSale();
    await typePassword('1234');
    const input = screen.getByTestId('sale_password.input');
    expect(input.props).toMatchObject({
      secureTextEntry: true,
      caretHidden: true,
      autoComplete: 'off',
    });
    // The style is flattened first because it may arrive as a nested array, which toMatchObject
    // would not read as one object.
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ color: 'transparent' });
  });

  it('masks the typed digits until the eye is pressed', async () => {
    await startSale();
    await typePassword('1234');
    // The view marks the last filled cell for MaskSymbol, so the fourth asterisk is waited for
    // rather than expected at once.
    await waitFor(() => expect(screen.getAllByText('*')).toHaveLength(4));
    await fireEvent.press(screen.getByLabelText('Mostrar senha'));
    expect(screen.queryAllByText('*')).toHaveLength(0);
    // The lookup does the checking: getByText throws if a digit is not shown, or is shown twice.
    expect(['1', '2', '3', '4'].map((digit) => screen.getByText(digit))).toHaveLength(4);
    await fireEvent.press(screen.getByLabelText('Ocultar senha'));
    expect(screen.getAllByText('*')).toHaveLength(4);
  });

  it('never writes the card number or a password to the device store', async () => {
    await startSale({ master: true });
    await typePassword('4321');
    await fireEvent.press(screen.getByText('Confirmar'));
    await waitFor(() => expect(currentRouteName()).toBe('SaleModalSucess'));
    // Joins everything in the store into one text, so a secret is found under whichever key it was
    // written, even inside a longer value.
    const stored = [...fakeDeviceStore.items.values()].join('\n');
    // "4111" matches the card with or without spaces, since both begin with it. The card and the
    // password are also looked for in their Base64 forms.
    for (const secret of ['4111', SPACED_CARD_B64, '4321', 'NDMyMQ==']) {
      expect(stored).not.toContain(secret);
    }
  });
});

describe('sale success and receipt', () => {
  // Restores real timers even when the test fails midway, so that later waits do not hang on a
  // clock nobody advances.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('opens the receipt 3000 ms after the success dialog, leaving only the tabs below it', async () => {
    const server = await startSale();
    await typePassword('1111');
    // The sales list may have loaded on the way to the form, so later loads are measured against
    // this count.
    const listLoads = server.calls('app_1152').length;
    // Switched on before the press, so that the success screen's timer is created on the fake
    // clock and can be advanced by hand.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('Confirmar'));
    // Lets the pending promise steps of the check and the sale finish without moving the clock.
    await act(async () => {});

    expect(currentRouteName()).toBe('SaleModalSucess');
    // The form and the password screen are popped before the success route opens, so a finished
    // sale has no filled form behind it.
    expect(mainStackRoutes()).toEqual(['Tabs', 'SaleModalSucess']);
    expect(screen.getByText('Venda realizada com sucesso!')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      data: receipt,
      cartao: '4111 1111 1111 1111',
    });

    // Neither the back button nor a swipe skips the receipt.
    await act(async () => navigationRef.goBack());
    expect(mainStackRoutes()).toEqual(['Tabs', 'SaleModalSucess']);
    // 2999 ms must change nothing and the next single millisecond must end the wait, which pins
    // the delay at exactly 3000.
    await act(() => jest.advanceTimersByTime(2999));
    expect(currentRouteName()).toBe('SaleModalSucess');
    await act(() => jest.advanceTimersByTime(1));
    // The receipt opens a task after the pop to the tabs, as a history entry of its own.
    expect(mainStackRoutes()).toEqual(['Tabs']);
    await waitFor(() => expect(currentRouteName()).toBe('DetailSale'));
    expect(mainStackRoutes()).toEqual(['Tabs', 'DetailSale']);
    // routes[0] is the tabs route, and index 1 means that its second tab is the one selected under
    // the receipt.
    expect(navigationRef.getRootState()?.routes[0]?.state?.index).toBe(1);
    expect(server.calls('app_1107')).toHaveLength(1);
    // Passed through on the way, the sales tab does not reload until the receipt is closed.
    await act(() => jest.advanceTimersByTime(100));
    expect(server.calls('app_1152')).toHaveLength(listLoads);
  });
});
