/*
 * Renders the whole app over fake server, token, device and cross-tab stores and checks how a
 * signed-in session ends. A case starts it through `renderApp`, with a token and a record when
 * someone is to be signed in, then triggers a 401, a change in another tab or a press on "SAIR".
 * It then reads what the screen shows and what the fake stores still hold. The login text marks a
 * finished sign-out, and the dialogs show whether anything of the old session followed it there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeCrossTab } from '@/platform/crossTab/fake';
import { fakeDeviceStore } from '@/platform/deviceStore/fake';
import { fakeTokenStore } from '@/platform/tokenStore/fake';
import { api } from '@/client/api';
import { showAttention } from '@/shell/navigation/dialogs';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { createFakeServer, type Reply } from '@test/fakeServer';
import { makeMerchantRecord } from '@test/factories';
import { baseHandlers, renderApp } from '@test/renderApp';

import { storageKeys } from './storageKeys';

const merchant = makeMerchantRecord();
const EXPIRED = 'Sessão expirada. Faça o login novamente.';
const refused: Reply = { status: 401, body: { resposta: EXPIRED } };

/**
 * Overrides are spread last, so a case's reply replaces the base one for the same call, and the
 * empty `app_1152` list too.
 */
function server(overrides: Record<string, Reply> = {}) {
  return createFakeServer({
    ...baseHandlers(merchant),
    app_1152: { status: 200, body: { lojas: [] } },
    ...overrides,
  });
}

describe('a refused session', () => {
  it.each([
    ['the home notice', { app_0909: refused }],
    ['the record fetch', { app_1006: refused }],
    ['both home calls at once', { app_0909: refused, app_1006: refused }],
  ])('on %s signs out to the login, which tells the server text once', async (_case, overrides) => {
    await renderApp({ server: server(overrides), token: 'tok', user: merchant });

    // With both home calls refused, the first refusal sets the guard's `isTold` and the second
    // returns early, so one dialog carries the text.
    expect(await screen.findAllByText(EXPIRED)).toHaveLength(1);
    // Over the login, which it covers.
    expect(screen.getByText('LOGIN', { includeHiddenElements: true })).toBeTruthy();
    // Default queries skip hidden elements: the login is mounted, as the query above finds, but
    // stays out of reach until the dialog closes.
    expect(screen.queryByText('LOGIN')).toBeNull();
    expect(fakeTokenStore.token).toBeNull();
    await fireEvent.press(screen.getByText('OK, Entendi!'));
    await waitFor(() => expect(screen.getByText('LOGIN')).toBeTruthy());
    expect(screen.getByText('LOGIN')).toBeTruthy();
    expect(screen.queryByText('Erro ao recuperar informações')).toBeNull();
  });

  it('on a tab list, with a text of its own, ends the same way', async () => {
    // The home calls still succeed, and the wording differs from `EXPIRED`: the guard acts on the
    // refusal itself and passes on whatever text came with it.
    const fake = server({ app_1152: { status: 401, body: { resposta: 'Token inválido.' } } });
    await renderApp({ server: fake, token: 'tok', user: merchant });
    await fireEvent.press(screen.getByText('Vendas'));

    expect(await screen.findAllByText('Token inválido.')).toHaveLength(1);
    await fireEvent.press(screen.getByText('OK, Entendi!'));
    await waitFor(() => expect(screen.getByText('LOGIN')).toBeTruthy());
  });

  it('at sign-in is only the login refusal: nobody is signed in yet', async () => {
    // Without a stored token the guard's effect returns before it watches refusals, so this 401
    // reaches the login form alone and gives one dialog, not two.
    await renderApp({
      server: createFakeServer({
        ...baseHandlers(),
        app_1002: { status: 401, body: { resposta: 'Senha inválida.' } },
      }),
    });
    await fireEvent.changeText(screen.getByLabelText('CÓDIGO DA REDE CREDENCIADA'), '123456');
    await fireEvent.changeText(screen.getByLabelText('SENHA'), '1234');
    await fireEvent.changeText(screen.getByLabelText('TELEFONE CELULAR'), '11987654321');
    await fireEvent.press(screen.getByText('ENTRAR'));

    expect(await screen.findAllByText('Senha inválida.')).toHaveLength(1);
    await fireEvent.press(screen.getByText('OK, Entendi!'));
    await waitFor(() => expect(screen.getByText('LOGIN')).toBeTruthy());
  });
});

describe('another tab of the same browser', () => {
  // In a browser's storage event a null key means the whole storage was cleared, which takes the
  // token with it.
  it.each([storageKeys.token, storageKeys.codigo, null])(
    'changing %p signs this tab out at once, leaving the store to that tab',
    async (key) => {
      const fake = server();
      await renderApp({ server: fake, token: 'tok', user: merchant });
      // Counted once the app has loaded, so an equal count later proves that ending here sent
      // nothing to the server.
      const calls = fake.requests.length;
      // Stands for the other tab's sign-in. `endHere` must leave it; a full `signOut` would remove
      // the other merchant's token.
      fakeTokenStore.token = 'other-merchant-token';

      await act(() => fakeCrossTab.changeInOtherTab(key));

      expect(await screen.findByText('LOGIN')).toBeTruthy();
      expect(fake.requests).toHaveLength(calls);
      expect(fakeTokenStore.token).toBe('other-merchant-token');
    },
  );

  it('changing the merchant record or the phone leaves this tab signed in', async () => {
    await renderApp({ server: server(), token: 'tok', user: merchant });
    // Neither key is among those the guard passes to `watchKeys`, which are the token and the
    // code.
    await act(() => {
      fakeCrossTab.changeInOtherTab(storageKeys.user);
      fakeCrossTab.changeInOtherTab(storageKeys.telefone);
    });
    expect(screen.queryByText('LOGIN')).toBeNull();
    expect(fakeDeviceStore.items.get(storageKeys.user)).toBeDefined();
  });

  it('is not watched while signed out', async () => {
    await renderApp({ server: server() });
    expect(fakeCrossTab.watching()).toBe(0);
  });
});

describe('the end of a session', () => {
  // Each row gives the way out, whether dialogs are opened before it, and the function that ends
  // the session.
  it.each([
    // "SAIR" is on the home tab, so no dialog can be open then; only late answers can follow.
    ['"SAIR"', false, () => fireEvent.press(screen.getByText('SAIR'))],
    ['another tab', true, () => act(() => fakeCrossTab.changeInOtherTab(storageKeys.token))],
    [
      'a refused call',
      true,
      async () => {
        // Sent straight through `api`, with no screen behind it: the guard hears refusals from the
        // client, not from the screen that asked.
        await act(() => api.post('app_0909', { opcao: 'U' }));
        expect(await screen.findByText(EXPIRED)).toBeTruthy();
        await fireEvent.press(screen.getByText('OK, Entendi!'));
      },
    ],
  ])('after %s, no dialog of it shows over the login', async (_case, isDialogOpen, end) => {
    const fake = server();
    await renderApp({ server: fake, token: 'tok', user: merchant });
    // Taken while home is still the current route, so the late dialog below can name a route that
    // is gone by then.
    const homeKey = navigationRef.getCurrentRoute()!.key;
    if (isDialogOpen) {
      // Two dialogs: the first shows and the second waits in the queue, which the guard's cleanup
      // has to empty.
      await act(async () => {
        showAttention('Primeiro aviso', undefined, homeKey);
        showAttention('Aviso na fila', undefined, homeKey);
      });
      expect(screen.getByText('Primeiro aviso')).toBeTruthy();
    }
    // Refused only after home has loaded; set any earlier, the session would end during the
    // render.
    fake.on('app_0909', refused);

    await end();
    expect(await screen.findByText('LOGIN')).toBeTruthy();
    expect(screen.queryByText('Primeiro aviso')).toBeNull();
    // A call of the home tab that answers only now.
    await act(async () => showAttention('Aviso atrasado', undefined, homeKey));
    // Empty fields make the login open a dialog of its own, which proves dialogs are no longer
    // held quiet. Closing it gives anything left in the queue its turn to show.
    await fireEvent.press(screen.getByText('ENTRAR'));
    expect(await screen.findByText('Preencha os campos')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK, Entendi!'));

    await waitFor(() => expect(screen.getByText('LOGIN')).toBeTruthy());
    expect(screen.queryByText('Aviso na fila')).toBeNull();
    expect(screen.queryByText('Aviso atrasado')).toBeNull();
  });
});
