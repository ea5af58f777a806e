/*
 * Drives the capture flow through the whole app against a fake server, from the start screen
 * through the selection to the success notice. Two openers bring the app to the start or to the
 * selection and return the server, whose recorded calls the tests then compare. Replies are set
 * before the app renders, so each test passes its own to an opener.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/shell/navigation/navigationRef';
import { createFakeServer, type Reply } from '@test/fakeServer';
import { makeMerchantRecord } from '@test/factories';
import { baseHandlers, currentRouteName, mainStackRoutes, renderApp } from '@test/renderApp';

const merchant = makeMerchantRecord();
/**
 * Serves both as the server's list and as the expected result, so its order matters to the
 * assertions.
 */
const MEANS = ['Maquininha Cielo', 'Maquininha Rede', 'TEF'];
/**
 * Waits 400 ms of real time inside act, so that state updates landing in that time are applied
 * under act.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

// Lets work still pending at the end of a test finish before the next one starts.
afterEach(settle);

/**
 * A reply left out falls back to the successful one in openCapture.
 */
type Answers = { options?: Reply; request?: Reply };

/**
 * Renders a signed-in app and navigates to the start screen. It does not touch the selection, so a
 * test that needs a failing list can watch the failure appear itself.
 */
async function openCapture({
  options = { status: 200, body: { opcao: MEANS } },
  request = { status: 200, body: { resposta: 'Solicitação registrada.' } },
}: Answers = {}) {
  const server = createFakeServer({
    ...baseHandlers(merchant),
    app_1152: { status: 200, body: { lojas: [] } },
    app_2508: options,
    app_2509: request,
  });
  await renderApp({ server, token: 'tok', user: merchant });
  await act(async () => navigationRef.navigate('Capture'));
  await screen.findByText('ESTE APLICATIVO É UM MEIO DE CAPTURA.');
  await settle();
  return server;
}

/**
 * Goes one step further than openCapture, by pressing "SIM". The wait for the spinner to go
 * matters: the title alone does not prove that the list has arrived.
 */
async function openSelect(answers: Answers = {}) {
  const server = await openCapture(answers);
  await fireEvent.press(screen.getByText('SIM'));
  await screen.findByText('SELECIONE O MEIO DE CAPTURA');
  await waitFor(() => expect(screen.queryByTestId('busy.spinner')).toBeNull());
  return server;
}

/**
 * Returns the body of every submission, so comparing it with a one-item array also proves that the
 * request went out once.
 */
const sent = (server: Awaited<ReturnType<typeof openSelect>>) =>
  server.calls('app_2509').map((call) => call.body);

describe('capture-means start', () => {
  it('shows the means and asks; "SIM" pushes the selection, "NÃO" goes back', async () => {
    const server = await openCapture();
    expect(screen.getByText(' CIELO\n SIPAG\n GETNET')).toBeTruthy();
    expect(screen.getByText('TEF (Transferência\nEletrônica de\nFundos)')).toBeTruthy();
    expect(screen.getByText('DESEJA HABILITAR UM DESSES MEIOS?')).toBeTruthy();
    // The start screen must not ask for the list; that call belongs to the selection.
    expect(server.calls('app_2508')).toHaveLength(0);

    await fireEvent.press(screen.getByText('NÃO'));
    await waitFor(() => expect(mainStackRoutes()).toEqual(['Tabs']));
  });
});

describe('capture-means selection', () => {
  it('loads the means once, unticked, in the server order', async () => {
    const server = await openSelect();
    expect(server.calls('app_2508')).toHaveLength(1);
    expect(mainStackRoutes()).toEqual(['Tabs', 'Capture', 'CaptureSelect']);
    for (const name of MEANS) {
      expect(screen.getByRole('checkbox', { name, checked: false })).toBeTruthy();
    }
    // Compares the whole array of labels, which fails on a wrong order or an extra box as well as
    // on a missing one.
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual(
      MEANS,
    );
  });

  it('pressing a box twice leaves it unticked', async () => {
    await openSelect();
    await fireEvent.press(screen.getByLabelText('Maquininha Rede'));
    expect(screen.getByRole('checkbox', { name: 'Maquininha Rede', checked: true })).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Maquininha Rede'));
    expect(screen.getByRole('checkbox', { name: 'Maquininha Rede', checked: false })).toBeTruthy();
  });

  // The free-text item closes the list even when empty. Its value is true for any text of at least
  // one character, so three spaces count as text and are sent untrimmed.
  it.each<[string, string[], string, { name: string; value: boolean }]>([
    ['the first ticked, no free text', ['Maquininha Cielo'], '', { name: '', value: false }],
    ['nothing ticked, spaces as free text', [], '   ', { name: '   ', value: true }],
    [
      'two ticked and a free text',
      ['Maquininha Rede', 'TEF'],
      'Link de pagamento',
      { name: 'Link de pagamento', value: true },
    ],
  ])('sends every option in order, then the free text: %s', async (_case, ticked, text, last) => {
    const server = await openSelect();
    for (const name of ticked) await fireEvent.press(screen.getByLabelText(name));
    await fireEvent.changeText(screen.getByLabelText('Descreva sua solicitação'), text);
    await fireEvent.press(screen.getByText('OK'));

    await waitFor(() => expect(currentRouteName()).toBe('CaptureSucess'));
    // With Rede and TEF ticked, the values are false, true, true in the server's order, followed
    // by the free-text item. Unticked options are sent too.
    expect(sent(server)).toEqual([
      {
        meios: [...MEANS.map((name) => ({ name, value: ticked.includes(name) })), last],
      },
    ]);
  });

  // The label is text but the name sent back keeps its JSON type: 42 is drawn as "42" and returned
  // as the number 42. The 0 case guards against an option being dropped for being falsy.
  it.each<[string, unknown[], string[]]>([
    ['a number', ['TEF', 42], ['TEF', '42']],
    ['numbers only', [7, 0], ['7', '0']],
  ])(
    'shows an option that is %s as its text and sends it back unchanged',
    async (_case, opcao, shown) => {
      const server = await openSelect({ options: { status: 200, body: { opcao } } });
      expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual(
        shown,
      );
      await fireEvent.press(screen.getByLabelText(shown[1]!));
      await fireEvent.press(screen.getByText('OK'));

      await waitFor(() => expect(currentRouteName()).toBe('CaptureSucess'));
      expect(sent(server)).toEqual([
        {
          meios: [
            { name: opcao[0], value: false },
            { name: opcao[1], value: true },
            { name: '', value: false },
          ],
        },
      ]);
    },
  );

  // A failed list does not block the form: once the dialog is closed, the request can still be
  // sent, with the free-text item alone.
  it('with the means not loaded sends only the free-text item', async () => {
    const server = await openCapture({
      options: { status: 500, body: { resposta: 'Lista indisponível.' } },
    });
    await fireEvent.press(screen.getByText('SIM'));
    expect(await screen.findByText('Lista indisponível.')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK, Entendi!'));
    await waitFor(() => expect(currentRouteName()).toBe('CaptureSelect'));
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);

    await fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(currentRouteName()).toBe('CaptureSucess'));
    expect(sent(server)).toEqual([{ meios: [{ name: '', value: false }] }]);
  });

  // A 422 and a 500 are treated alike here: the server's text appears in a dialog and the form
  // stays as it was filled in.
  it.each<[string, Reply, string]>([
    [
      'a refusal shows the server text',
      { status: 422, body: { resposta: 'Selecione ao menos um meio de captura.' } },
      'Selecione ao menos um meio de captura.',
    ],
    [
      'a server error shows its text',
      { status: 500, body: { resposta: 'Serviço indisponível.' } },
      'Serviço indisponível.',
    ],
  ])('%s and keeps the ticks and the text', async (_case, reply, text) => {
    await openSelect({ request: reply });
    await fireEvent.press(screen.getByLabelText('TEF'));
    await fireEvent.changeText(screen.getByLabelText('Descreva sua solicitação'), 'POS próprio');
    await fireEvent.press(screen.getByText('OK'));

    expect(await screen.findByText(text)).toBeTruthy();
    await settle();
    await fireEvent.press(screen.getByText('OK, Entendi!'));
    await waitFor(() => expect(currentRouteName()).toBe('CaptureSelect'));
    // The tick and the text must survive the dialog, so the user can send again without filling in
    // the form anew.
    expect(screen.getByRole('checkbox', { name: 'TEF', checked: true })).toBeTruthy();
    expect(screen.getByLabelText('Descreva sua solicitação').props.value).toBe('POS próprio');
  });
});

describe('capture-means success', () => {
  // Switches to another tab before opening the flow. Had the app stayed on its first tab,
  // returning to the last open tab would look the same as returning to the first.
  it('"PÁGINA INICIAL" returns to the tabs, on the tab last open', async () => {
    await openCapture();
    await fireEvent.press(screen.getByText('NÃO'));
    await fireEvent.press(await screen.findByText('Vendas'));
    await waitFor(() => expect(currentRouteName()).toBe('store'));
    await settle();
    await act(async () => navigationRef.navigate('Capture'));
    await fireEvent.press(await screen.findByText('SIM'));
    await waitFor(() => expect(screen.queryByTestId('busy.spinner')).toBeNull());
    await fireEvent.press(await screen.findByText('OK'));

    expect(await screen.findByText('Solicitação enviada com sucesso!')).toBeTruthy();
    expect(screen.getByText('Em até 48h, entraremos em contato')).toBeTruthy();
    await fireEvent.press(screen.getByText('PÁGINA INICIAL'));

    // The stack must hold the tabs alone, so neither the form nor the start screen remains
    // underneath.
    await waitFor(() => expect(mainStackRoutes()).toEqual(['Tabs']));
    expect(currentRouteName()).toBe('store');
  });
});
