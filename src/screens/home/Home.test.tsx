/*
 * Runs the home tab inside the whole app against a fake server, signed in from the start with a
 * token and a stored record. The stored and the fetched record carry different names, so the name
 * on the screen tells which of them is shown. Many cases count the calls to app_0909 (the notice)
 * and app_1006 (the record), because what matters is when a focus, a closed dialog or a returning
 * connection asks again. Counts are taken just before the step under test, so that earlier calls
 * do not blur the result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeConnection } from '@/platform/connection/fake';
import { showMessage } from '@/shell/navigation/dialogs';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { closeFailure, OFFLINE_BAR_TEXT } from '@test/failureShown';
import { createFakeServer } from '@test/fakeServer';
import { makeMerchantRecord } from '@test/factories';
import { baseHandlers, currentRouteName, renderApp } from '@test/renderApp';

/**
 * Two records that differ by name: this one is on the device before the start, the next one is
 * what the server hands out. The second also lacks its e-mail, for the empty row.
 */
const stored = makeMerchantRecord();
const fresh = makeMerchantRecord({ nome: 'Padaria Pão Dourado Filial 2', email: undefined });

/**
 * The overrides are spread last, so a test replaces the handler of a single endpoint and keeps the
 * other defaults.
 */
function serverWith(overrides: Parameters<typeof createFakeServer>[0] = {}) {
  return createFakeServer({
    ...baseHandlers(fresh),
    app_0909: { status: 200, body: { resposta: 'Manutenção programada no domingo.' } },
    ...overrides,
  });
}

/**
 * Makes the home tab lose and regain focus without unmounting it, which is what starts its loads
 * again.
 */
async function openFirstTabAgain() {
  // Another route over the tabs and back: the home tab gains focus again.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Wrapped in act, since the navigation comes from outside a component and its renders must be
  // flushed before the next check.
  await act(async () => navigationRef.navigate('ModalDialogNF'));
  await waitFor(() => expect(currentRouteName()).toBe('ModalDialogNF'));
  await fireEvent.press(screen.getByLabelText('Fechar'));
  await waitFor(() => expect(currentRouteName()).toBe('Home'));
}

describe('home tab', () => {
  it('shows the fetched record, the notice, and asks with the stored code', async () => {
    const server = serverWith();
    await renderApp({ server, token: 'tok', user: stored });

    expect(await screen.findByText('Padaria Pão Dourado Filial 2')).toBeTruthy();
    expect(screen.getByText('Manutenção programada no domingo.')).toBeTruthy();
    expect(server.calls('app_0909')[0]?.body).toEqual({ opcao: 'U' });
    // The code comes from device storage, not from the record on the screen; only the first query
    // pair is checked.
    expect(server.calls('app_1006')[0]?.query[0]).toEqual(['codigo', '123456']);
    // A field the record lacks leaves its title over an empty value.
    const emailTitle = screen.getByText('E-MAIL');
    expect(emailTitle).toBeTruthy();
    expect(screen.getByText('OLÁ, Padaria Pão Dourado Filial 2')).toBeTruthy();
    // Once in the greeting, once under "CNPJ:".
    expect(screen.getAllByText('12.345.678/0001-90')).toHaveLength(2);
  });

  // Two calls to each endpoint in total: one for the first focus and one for the return.
  it('asks again for the notice and the record each time it regains focus', async () => {
    const server = serverWith();
    await renderApp({ server, token: 'tok', user: stored });
    await openFirstTabAgain();
    await waitFor(() => expect(server.calls('app_1006')).toHaveLength(2));
    expect(server.calls('app_0909')).toHaveLength(2);
  });

  // The failed fetch must not wipe the record: the name from storage stays on the screen after the
  // dialog is closed.
  it('keeps the shown data and shows the record failure, without reloading when it closes', async () => {
    const server = serverWith({ app_1006: { status: 500, body: { resposta: 'Falha' } } });
    await renderApp({ server, token: 'tok', user: stored });

    expect(await screen.findByText('Erro ao recuperar informações')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK, Entendi!'));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(screen.getByText(stored.nome!)).toBeTruthy();
    // Closing its own dialog is not a new visit: no second round of calls.
    expect(server.calls('app_1006')).toHaveLength(1);
    // The notice belongs to the same focus reload as the record, so a wrongly started round would
    // show here too.
    expect(server.calls('app_0909')).toHaveLength(1);
    // Any other return still reloads, and so fails again.
    await act(async () => navigationRef.navigate('ModalDialogNF'));
    await waitFor(() => expect(currentRouteName()).toBe('ModalDialogNF'));
    await fireEvent.press(screen.getByLabelText('Fechar'));
    await waitFor(() => expect(server.calls('app_1006')).toHaveLength(2));
    expect(await screen.findByText('Erro ao recuperar informações')).toBeTruthy();
  });

  // Closing the tab's own dialog is not a visit, but here the dialog's button opens another route.
  // The mark that skips one reload must not survive that detour, or the real return afterwards
  // would load nothing.
  it('reloads on a later return when the action of its dialog went elsewhere', async () => {
    const server = serverWith();
    await renderApp({ server, token: 'tok', user: stored });
    await act(async () =>
      showMessage({
        title: 'Atenção',
        description: 'Aviso com destino',
        buttonOK: { text: 'OK, Entendi!', onClick: () => navigationRef.navigate('ModalDialogNF') },
      }),
    );
    await fireEvent.press(await screen.findByText('OK, Entendi!'));
    await waitFor(() => expect(currentRouteName()).toBe('ModalDialogNF'));
    // Counted once the other route is open, so exactly one more call can only come from the return
    // to the tab.
    const noticesBefore = server.calls('app_0909').length;

    await fireEvent.press(screen.getByLabelText('Fechar'));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    await waitFor(() => expect(server.calls('app_0909')).toHaveLength(noticesBefore + 1));
  });

  // With no answer at all the failure is told by the offline bar and not by the record dialog, and
  // the stored name stays.
  it('leaves a refresh without answer to the bar, and refreshes once the connection is back', async () => {
    const server = serverWith({ app_1006: 'drop' });
    await renderApp({ server, token: 'tok', user: stored });
    await closeFailure(OFFLINE_BAR_TEXT);
    expect(screen.getByText(stored.nome!)).toBeTruthy();

    // The count so far is the baseline, and the handler is swapped before the connection returns,
    // so the single refresh that follows already gets the new name.
    const refreshes = server.calls('app_1006').length;
    server.on('app_1006', { status: 200, body: { ...stored, nome: 'PADARIA NOVA' } });
    await act(async () => fakeConnection.setDeviceOnline(true));
    expect(await screen.findByText('PADARIA NOVA')).toBeTruthy();
    expect(server.calls('app_1006')).toHaveLength(refreshes + 1);
    expect(screen.queryByText(OFFLINE_BAR_TEXT)).toBeNull();
  });

  // The three replies cover the ways to a text: a refusal's own message is shown as the notice,
  // while a missing field and an object in its place both come out as an empty string.
  it.each([
    [
      'a refusal body',
      { status: 503, body: { resposta: 'Avisos indisponíveis' } },
      'Avisos indisponíveis',
    ],
    ['a success without resposta', { status: 200, body: { outra: 1 } }, ''],
    ['a resposta that is not text', { status: 200, body: { resposta: { a: 1 } } }, ''],
  ])('shows the notice box text from %s', async (_case, reply, text) => {
    await renderApp({ server: serverWith({ app_0909: reply }), token: 'tok', user: stored });
    // Reads the element's children directly, because an empty notice leaves no text to search for.
    await waitFor(() => expect(screen.getByTestId('home.notice').props.children).toBe(text));
  });

  it('keeps the last notice when the notice call gets no answer', async () => {
    const server = serverWith();
    await renderApp({ server, token: 'tok', user: stored });
    await screen.findByText('Manutenção programada no domingo.');
    // Dropped only after the first notice has been shown, so there is something to keep. The three
    // calls below are the first focus, the return, and the one asked again.
    server.on('app_0909', 'drop');
    await openFirstTabAgain();
    // The record's answer, after it, is the connection back: the notice is asked once more.
    await waitFor(() => expect(server.calls('app_0909')).toHaveLength(3));
    expect(screen.getByText('Manutenção programada no domingo.')).toBeTruthy();
  });

  // The switch is component state and nothing more: it starts on, a press turns it off, and no
  // request goes out.
  it('flips the switch locally, keeps it across focus, and calls nothing for it', async () => {
    const server = serverWith();
    await renderApp({ server, token: 'tok', user: stored });
    const toggle = await screen.findByLabelText('Ativar notificações');
    expect(toggle.props.accessibilityState).toMatchObject({ checked: true });
    const callsBefore = server.requests.length;
    await fireEvent.press(toggle);
    expect(screen.getByLabelText('Ativar notificações').props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(server.requests).toHaveLength(callsBefore);
    await openFirstTabAgain();
    // The content is hidden while the reload runs, so the switch can be looked up again only once
    // the spinner is gone. Its value outlives that because the container holds it, not the hidden
    // view.
    await waitFor(() => expect(screen.queryByTestId('busy.spinner')).toBeNull());
    expect(screen.getByLabelText('Ativar notificações').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  // The record call never answers, so the busy state lasts for the whole test and the render must
  // not wait for the app to come to rest.
  it('hides everything behind the spinner while the refresh runs', async () => {
    await renderApp({
      server: serverWith({ app_1006: 'hang' }),
      token: 'tok',
      user: stored,
      settle: false,
    });
    await screen.findByTestId('busy.spinner');
    const panel = screen.queryByTestId('home.list');
    // The query variants return null for an absent element where the get variants would throw, so
    // absence can be asserted.
    expect(panel).toBeNull();
    expect(screen.queryByText('SAIR')).toBeNull();
    expect(screen.queryByLabelText('Ativar notificações')).toBeNull();
  });

  // All three shortcuts must be present, but only the notifications one is pressed here: it
  // neither leaves the tab nor calls the server.
  it('shows the header shortcuts and signs out with SAIR', async () => {
    const { server } = await renderApp({ server: serverWith(), token: 'tok', user: stored });
    for (const label of ['Ajuda', 'Central de Atendimento', 'Notificações']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    const callsBefore = server.requests.length;
    await fireEvent.press(screen.getByLabelText('Notificações'));
    expect(currentRouteName()).toBe('Home');
    expect(server.requests).toHaveLength(callsBefore);
    await fireEvent.press(await screen.findByText('SAIR'));
    expect(await screen.findByText('LOGIN')).toBeTruthy();
  });
});
