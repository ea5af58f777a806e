/*
 * Drives the new-sale form inside the whole app, against a fake server. Each test opens the form
 * with `openForm`, types a card with `typeCard`, and then checks the fields on screen, the
 * requests sent or the route parameters handed to the confirmation. The card comes first because
 * the other fields appear only after a lookup has answered with a usable `frota`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { MerchantRecord } from '@/client/answers';
import { fakeConnection } from '@/platform/connection/fake';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { closeFailure, OFFLINE_BAR_TEXT } from '@test/failureShown';
import { createFakeServer, type Reply } from '@test/fakeServer';
import { makeMerchantRecord } from '@test/factories';
import { baseHandlers, currentRouteName, renderApp } from '@test/renderApp';
import { typeKeys } from '@test/typeKeys';

/**
 * The digits do not decide the kind of card; the fake lookup does. With the default answer `FLEET`
 * also counts as regular.
 */
const REGULAR = '4111111111111111';
const FLEET = '5555444433332222';

/**
 * `lookup` is one fixed reply for each card, or a function that picks the reply from the plain
 * card digits.
 */
type Start = { user?: MerchantRecord; lookup?: Reply | ((card: string) => Reply) };

/**
 * Returns the server so that a test can count its calls or change a reply later. Left out,
 * `lookup` answers `frota` "0", the regular card.
 */
async function openForm({ user = makeMerchantRecord(), lookup }: Start = {}) {
  // The function form of `lookup` gets the card decoded from Base64, so tests compare it with
  // plain digits.
  const server = createFakeServer({
    ...baseHandlers(user),
    app_1152: { status: 200, body: { lojas: [] } },
    app_1121:
      typeof lookup === 'function'
        ? (request) => lookup(atob((request.body as { cartao: string }).cartao))
        : (lookup ?? { status: 200, body: { frota: '0' } }),
  });
  await renderApp({ server, token: 'tok', user });
  // Navigation asked for before the container is ready would be ignored, so this wait has to come
  // before `navigate`.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(() => navigationRef.navigate('NewSale'));
  await screen.findByLabelText('Nº do Cartão:');
  return server;
}

/**
 * Replaces the field's whole text in one change, then waits until no spinner is left, so a lookup
 * started by the change has settled before the next check.
 */
async function typeCard(digits: string) {
  await fireEvent.changeText(screen.getByLabelText('Nº do Cartão:'), digits);
  await waitFor(() => expect(screen.queryByTestId('busy.spinner')).toBeNull());
}

const fieldLabels = [
  'Cód. do estabelecimento:',
  'Nº de parcelas:',
  'Valor:',
  'Documento de identificação:',
];

/**
 * Filters the list above, so the result follows that list's order and says nothing of the order on
 * screen.
 */
function shownFields() {
  return fieldLabels.filter((label) => screen.queryByLabelText(label) !== null);
}

describe('new-sale form', () => {
  it('looks the card up once, at the 16th digit, with the digits alone in Base64', async () => {
    const server = await openForm();
    await typeCard(REGULAR.slice(0, 15));
    // Fifteen digits with three blanks make 18 characters, one short of the 19 that start a
    // lookup.
    expect(screen.getByLabelText('Nº do Cartão:').props.value).toBe('4111 1111 1111 111');
    expect(server.calls('app_1121')).toHaveLength(0);
    expect(shownFields()).toEqual([]);

    await typeCard(REGULAR);
    // The Base64 text stands for the 16 digits without the mask's blanks; encoding the shown text
    // would give another value.
    expect(server.calls('app_1121').map((call) => call.body)).toEqual([
      { cartao: 'NDExMTExMTExMTExMTExMQ==' },
    ]);
    expect(screen.getByLabelText('Nº do Cartão:').props.value).toBe('4111 1111 1111 1111');
    expect(screen.getByLabelText('Nº do Cartão:').props.maxLength).toBe(19);
  });

  // Columns: case name, answer body, expected fields, and how many carry "(Opcional)". An empty or
  // absent `frota` opens nothing, "0" opens the regular fields, and other values, "2" and the
  // number 1 included, open the fleet fields.
  it.each([
    ['"0"', { frota: '0' }, ['Nº de parcelas:', 'Valor:', 'Documento de identificação:'], 1],
    ['"1"', { frota: '1' }, fieldLabels, 2],
    ['the number 1', { frota: 1 }, fieldLabels, 2],
    ['"2"', { frota: '2' }, fieldLabels, 2],
    ['""', { frota: '' }, [], 0],
    ['no frota', { portador: 'MARIANA' }, [], 0],
  ])('for a lookup answering %s shows %j', async (_case, body, fields, optionalNotes) => {
    await openForm({ lookup: { status: 200, body } });
    await typeCard(REGULAR);
    expect(shownFields()).toEqual(fields);
    expect(screen.queryAllByText('(Opcional)')).toHaveLength(optionalNotes);
  });

  // An undefined body stands for the HTML reply: status 200 alone does not make a lookup
  // successful.
  it.each([
    ['no frota', { portador: 'MARIANA' }],
    ['an empty frota', { frota: '' }],
    ['a body that is not JSON', undefined],
  ])('says the lookup failed for an answer with %s', async (_case, body) => {
    await openForm({
      lookup: body ? { status: 200, body } : { status: 200, text: '<html>ok</html>' },
    });
    await typeCard(REGULAR);
    expect(
      await screen.findByText('Não foi possível concluir a operação. Tente novamente mais tarde.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('OK, Entendi!'));
    await waitFor(() => expect(currentRouteName()).toBe('NewSale'));
    // The number stays after the dialog closes, so the merchant need not type it again.
    expect(screen.getByLabelText('Nº do Cartão:').props.value).toBe('4111 1111 1111 1111');
  });

  // The record may carry the flag as text or as a number; both forms of 1 must offer the master
  // password.
  const masterCases: [string, MerchantRecord['senha_master'], boolean][] = [
    ['"1"', '1', true],
    ['1', 1, true],
    ['"0"', '0', false],
    ['0', 0, false],
    ['""', '', false],
    ['missing', undefined, false],
  ];
  // Six values times two kinds of card give twelve cases. The raw value goes last because the
  // title's three placeholders use up the first three entries.
  it.each(
    masterCases.flatMap(([name, value, offered]) => [
      [name, '0', offered, value] as const,
      [name, '1', offered, value] as const,
    ]),
  )(
    'with senha_master %s and frota %s offers the master password: %p',
    async (_case, frota, offered, value) => {
      await openForm({
        user: makeMerchantRecord({ senha_master: value }),
        lookup: { status: 200, body: { frota } },
      });
      await typeCard(REGULAR);
      // Proves the form has opened, so a missing master switch below cannot be blamed on a lookup
      // that failed.
      expect(screen.getByLabelText('Valor:')).toBeTruthy();
      expect(screen.queryByLabelText('Utilizar senha master ?') !== null).toBe(offered);
    },
  );

  it('shows "OK" once the amount is typed, even with no instalments, and hands the values on', async () => {
    await openForm();
    await typeCard(REGULAR);
    expect(screen.queryByText('OK')).toBeNull();

    // Typed key by key, the digits fill from the cents: 123456 becomes R$ 1.234,56.
    await typeKeys(() => screen.getByLabelText('Valor:'), '123456');
    expect(screen.getByLabelText('Valor:').props.value).toBe('R$ 1.234,56');
    await fireEvent.press(screen.getByText('OK'));

    await waitFor(() => expect(currentRouteName()).toBe('SalesModalConfirm'));
    // `cod` is the merchant's own code from the record, not the amount typed above, though the
    // digits are alike. The untouched instalments travel as an empty string.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      cartao: '4111 1111 1111 1111',
      parcelable: '',
      total: 'R$ 1.234,56',
      cod: '123456',
      senhaMaster: 'unchecked',
    });
    // With no instalments, nothing follows the "x".
    expect(screen.getByText('4111 1111 1111 1111 - x')).toBeTruthy();
  });

  it('limits the instalments to 2 and the fleet code to 4 characters', async () => {
    // The establishment code is shown for fleet cards only, so this test needs a `frota` other
    // than "0".
    await openForm({ lookup: { status: 200, body: { frota: '1' } } });
    await typeCard(FLEET);
    expect(screen.getByLabelText('Nº de parcelas:').props.maxLength).toBe(2);
    expect(screen.getByLabelText('Cód. do estabelecimento:').props.maxLength).toBe(4);
  });

  it('limits the amount by its digits, up to R$ 9.999,99, with no length filter on the text', async () => {
    await openForm();
    await typeCard(REGULAR);
    const amount = () => screen.getByLabelText('Valor:');
    // A platform's length filter would cut "R$ 1.234,56" (11 characters) before the mask sees it.
    expect(amount().props.maxLength).toBeUndefined();

    await typeKeys(amount, '999999');
    expect(amount().props.value).toBe('R$ 9.999,99');
    // A seventh digit would pass the limit, so the amount shown before stays.
    await fireEvent.changeText(amount(), 'R$ 9.999,991');
    expect(amount().props.value).toBe('R$ 9.999,99');
    // Deleting the last character leaves the digits 99999, read again as cents: R$ 999,99.
    await fireEvent.changeText(amount(), 'R$ 9.999,9');
    expect(amount().props.value).toBe('R$ 999,99');
  });

  it('reads a text pasted whole as reais, and refuses one over the largest amount', async () => {
    await openForm();
    await typeCard(REGULAR);
    const amount = () => screen.getByLabelText('Valor:');

    // Three digits arriving in one change count as a paste in reais; typed one at a time they
    // would give R$ 1,50.
    await fireEvent.changeText(amount(), '150');
    expect(amount().props.value).toBe('R$ 150,00');
    // Pasted at the end of the amount shown, then over it.
    await fireEvent.changeText(amount(), 'R$ 150,0012.345,67');
    // 12.345,67 is over the limit, so the paste is dropped whole rather than cut to fit.
    expect(amount().props.value).toBe('R$ 150,00');
    // The point is read as a thousands separator, not as a decimal one.
    await fireEvent.changeText(amount(), '1.500');
    expect(amount().props.value).toBe('R$ 1.500,00');
    await fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(currentRouteName()).toBe('SalesModalConfirm'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ total: 'R$ 1.500,00' });
  });

  it('keeps the regular fields when the lookup of a second card is refused', async () => {
    await openForm({
      lookup: (card) =>
        card === REGULAR
          ? { status: 200, body: { frota: '0' } }
          : { status: 404, body: { resposta: 'Cartão não encontrado.' } },
    });
    await typeCard(REGULAR);
    await typeKeys(() => screen.getByLabelText('Valor:'), '1500');
    // Differs from `REGULAR` in its last digit, so it is a changed, complete number and starts a
    // second lookup, answered with 404.
    await typeCard('4111111111111112');

    expect(await screen.findByText('Cartão não encontrado.')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK, Entendi!'));
    await waitFor(() => expect(currentRouteName()).toBe('NewSale'));
    // A refused lookup leaves the earlier `frota` untouched, and with it the fields and the amount
    // typed.
    expect(shownFields()).toEqual(['Nº de parcelas:', 'Valor:', 'Documento de identificação:']);
    expect(screen.getByLabelText('Valor:').props.value).toBe('R$ 15,00');
  });

  it('shows only the card field when the first lookup gets no answer, and looks again once the connection is back', async () => {
    const server = await openForm({ lookup: 'drop' });
    await typeCard(REGULAR);
    await closeFailure(OFFLINE_BAR_TEXT);
    expect(currentRouteName()).toBe('NewSale');
    expect(shownFields()).toEqual([]);
    expect(screen.getByLabelText('Nº do Cartão:').props.value).toBe('4111 1111 1111 1111');

    // The new reply must be in place before the connection returns, because the repeated lookup
    // starts without any typing.
    server.on('app_1121', { status: 200, body: { frota: '0' } });
    await act(async () => fakeConnection.setDeviceOnline(true));
    await waitFor(() =>
      expect(shownFields()).toEqual(['Nº de parcelas:', 'Valor:', 'Documento de identificação:']),
    );
    // The dropped request and its one repeat.
    expect(server.calls('app_1121')).toHaveLength(2);
  });

  it('keeps the looked-up fields after digits are deleted, and hands on the shorter card', async () => {
    const server = await openForm();
    await typeCard(REGULAR);
    await typeKeys(() => screen.getByLabelText('Valor:'), '100');
    // Twelve digits make 14 characters with blanks, so no lookup starts and the earlier answer
    // keeps the form open.
    await typeCard(REGULAR.slice(0, 12));

    expect(server.calls('app_1121')).toHaveLength(1);
    await fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(currentRouteName()).toBe('SalesModalConfirm'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      cartao: '4111 1111 1111',
      total: 'R$ 1,00',
    });
  });

  it('looks the card up again when a changed number is completed', async () => {
    const server = await openForm();
    await typeCard(REGULAR);
    // Passes through an incomplete number, as a merchant correcting the card would; this step adds
    // no call.
    await typeCard(REGULAR.slice(0, 15));
    await typeCard(FLEET);
    // Two calls for three changes, in the order the numbers were completed.
    expect(server.calls('app_1121').map((call) => call.body)).toEqual([
      { cartao: 'NDExMTExMTExMTExMTExMQ==' },
      { cartao: 'NTU1NTQ0NDQzMzMzMjIyMg==' },
    ]);
  });
});
