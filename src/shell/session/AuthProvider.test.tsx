/*
 * Runs the app, or the provider alone, against a fake server and fake stores, and checks the
 * requests sent, the stores and the screen. The stores are filled or broken before the render
 * because the session is read at start-up. From there a restored token or a sign-in through the
 * form leads to the record fetch, the point where the bearer is dropped. The order of requests is
 * therefore part of what is checked, not just their number.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeDeviceStore } from '@/platform/deviceStore/fake';
import { tokenStore } from '@/platform/tokenStore';
import { fakeTokenStore } from '@/platform/tokenStore/fake';
import { createFakeServer } from '@test/fakeServer';
import { makeMerchantRecord } from '@test/factories';
import { baseHandlers, currentRouteName, renderApp } from '@test/renderApp';

import { AuthProvider, startSessionRestore, useAuth } from './AuthProvider';
import { storageKeys } from './storageKeys';

const merchant = makeMerchantRecord();
const CREDENTIALS = 'username, password';
const WITH_BEARER = 'username, password, authorization';

/**
 * Keeps the order of requests and of the headers in each, so an exact comparison also catches an
 * extra call, a missing one or a bearer sent too long. Header values are left out, so a test that
 * cares which token was sent checks it separately.
 */
function headerNames(server: ReturnType<typeof createFakeServer>) {
  return server.requests.map((request) => [
    request.endpoint,
    request.headers.map(([name]) => name).join(', '),
  ]);
}

describe('session store', () => {
  describe('default headers over a run', () => {
    it('sends the bearer from a restored token only until the first record fetch', async () => {
      const { server } = await renderApp({ token: 'stored-tok', user: merchant });
      // The record fetch ends this run; comparing the list before it went out would find it one
      // entry short.
      await waitFor(() => expect(server.calls('app_1006')).toHaveLength(1));

      // The restore adds the bearer, so app_0909 carries it; userData goes back to the client
      // credentials before it sends app_1006, so that call does not.
      expect(headerNames(server)).toEqual([
        ['app_0918', CREDENTIALS],
        ['app_0909', WITH_BEARER],
        ['app_1006', CREDENTIALS],
      ]);
      expect(server.calls('app_0909')[0]?.headers).toContainEqual([
        'authorization',
        'Bearer stored-tok',
      ]);
    });

    it('signs in with the credentials alone, and every call after the record fetch carries no bearer', async () => {
      const server = createFakeServer({
        ...baseHandlers(merchant),
        app_1002: { status: 200, body: { token: 'new-tok' } },
      });
      await renderApp({ server });
      await fireEvent.changeText(screen.getByLabelText('CÓDIGO DA REDE CREDENCIADA'), '123456');
      await fireEvent.press(screen.getByText('ENTRAR'));
      // Two fetches follow a sign-in: the login's own and the first refresh of the signed-in app.
      await waitFor(() => expect(server.calls('app_1006')).toHaveLength(2));

      // Unlike after a restore, app_0909 has no bearer here: signIn added it, but the login's own
      // app_1006 came first and took it off again.
      expect(headerNames(server)).toEqual([
        ['app_0918', CREDENTIALS],
        ['app_1002', CREDENTIALS],
        ['app_1006', CREDENTIALS],
        ['app_0909', CREDENTIALS],
        ['app_1006', CREDENTIALS],
      ]);
      expect(server.calls('app_1006')[0]?.query).toEqual([
        ['codigo', '123456'],
        ['versao', '1.0.0'],
      ]);
    });
  });

  describe('restore', () => {
    // A spy on the token store's read left in place would carry its delay or its call count into
    // the next case.
    afterEach(() => jest.restoreAllMocks());

    it('starts signed out on a fresh device', async () => {
      const { server } = await renderApp();
      expect(screen.getByText('LOGIN')).toBeTruthy();
      expect(server.requests.map((request) => request.endpoint)).toEqual(['app_0918']);
    });

    it('goes straight to the home tab with a stored token, with no login screen between', async () => {
      // A record fetch that gets no answer keeps the app busy, so the route can be checked while
      // the refresh is still out.
      const server = createFakeServer({
        ...baseHandlers(),
        app_1006: 'hang',
      });
      await renderApp({ server, token: 'stored-tok', user: merchant, settle: false });
      // The refresh is still out, so the spinner shows; the home tab is already the route.
      await waitFor(() => expect(currentRouteName()).toBe('Home'));
      expect(screen.queryByText('LOGIN')).toBeNull();
      expect(screen.getByTestId('busy.spinner')).toBeTruthy();
    });

    it('has the session in its first render when it was read while the app loaded', async () => {
      fakeTokenStore.token = 'early-tok';
      // Without this mark the token would count as left by an earlier install and be dropped, as
      // the storage faults below show.
      fakeDeviceStore.items.set(storageKeys.installed, '1');
      startSessionRestore();
      // Lets the read's promises settle before the render; the provider takes an early read in its
      // first state only when it has already finished.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      const seen: [boolean, string | undefined][] = [];
      // Notes what each render saw, since the first one is the point: a provider that had to wait
      // would start with [true, undefined] and correct itself later.
      function Probe() {
        const { loading, token } = useAuth();
        seen.push([loading, token]);
        return null;
      }
      await render(
        <AuthProvider>
          <Probe />
        </AuthProvider>,
      );
      expect(seen[0]).toEqual([false, 'early-tok']);
    });

    it('takes the session read while the app loaded, not reading the store again', async () => {
      const reads = jest.spyOn(tokenStore, 'read');
      const { server } = await renderApp({ token: 'early-tok', user: merchant, early: 'read' });
      await waitFor(() => expect(currentRouteName()).toBe('Home'));
      // A second read would mean the provider fell back to its own restoreSession instead of using
      // the early one.
      expect(reads).toHaveBeenCalledTimes(1);
      expect(server.calls('app_0909')[0]?.headers).toContainEqual([
        'authorization',
        'Bearer early-tok',
      ]);
    });

    it.each([
      ['a stored session', 'stored-tok', 'DADOS CADASTRADOS'],
      ['no session', null, 'LOGIN'],
    ])('waits for a read still running at the first render, with %s', async (_c, token, title) => {
      // The read takes 50 ms, so the first render finds it unfinished and has to start in the
      // loading state.
      const reads = jest
        .spyOn(tokenStore, 'read')
        .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(token), 50)));
      fakeDeviceStore.items.set(storageKeys.installed, '1');
      const { server } = await renderApp({
        token: token ?? undefined,
        user: token ? merchant : undefined,
        early: 'reading',
        settle: false,
      });
      expect(screen.getByTestId('busy.spinner')).toBeTruthy();
      expect(await screen.findByText(title)).toBeTruthy();
      // The provider's effect takes over the promise already running; it starts a read of its own
      // only when there is none.
      expect(reads).toHaveBeenCalledTimes(1);
      expect(server.calls('app_0918')).toHaveLength(1);
      if (token) {
        await waitFor(() => expect(server.calls('app_0909')).toHaveLength(1));
        expect(server.calls('app_0909')[0]?.headers).toContainEqual([
          'authorization',
          `Bearer ${token}`,
        ]);
      }
    });

    // Loading ends only when the restore's promise resolves, so a fault that made it reject would
    // leave the spinner up for good. The value 42 has its own case because it parses without an
    // error and is still no record.
    it.each([
      ['a record that is not JSON', () => fakeDeviceStore.items.set('@LumevaStore:user', '{oops')],
      [
        'a record that is JSON but not an object',
        () => fakeDeviceStore.items.set('@LumevaStore:user', '42'),
      ],
      ['a store that fails to read', () => (fakeDeviceStore.failReads = true)],
      ['a token store that fails to read', () => (fakeTokenStore.failReads = true)],
    ])('still ends the restore with %s', async (_case, breakIt) => {
      // Has to come before the render, which is when the stores are read.
      breakIt();
      await renderApp();
      expect(screen.getByText('LOGIN')).toBeTruthy();
    });
  });

  it('signs out to the login screen, removing only the token', async () => {
    const { server } = await renderApp({ token: 'stored-tok', user: merchant });
    await waitFor(() => expect(server.calls('app_1006')).toHaveLength(1));
    await fireEvent.press(await screen.findByText('SAIR'));

    expect(await screen.findByText('LOGIN')).toBeTruthy();
    // The code and the record outlive the sign-out; only the token decides whether the next start
    // is signed in.
    expect(fakeTokenStore.token).toBeNull();
    expect(fakeDeviceStore.items.get('@LumevaStore:codigo')).toBe('123456');
    expect(JSON.parse(fakeDeviceStore.items.get('@LumevaStore:user')!)).toEqual(merchant);
  });

  it('treats an acceptance without a token as a failure, staying signed out', async () => {
    // With no token in the answer, signIn returns a failure before it stores anything or adds a
    // bearer, although the status is 200.
    const server = createFakeServer({ ...baseHandlers(), app_1002: { status: 200, body: {} } });
    await renderApp({ server });
    await fireEvent.changeText(screen.getByLabelText('CÓDIGO DA REDE CREDENCIADA'), '123456');
    await fireEvent.press(screen.getByText('ENTRAR'));

    expect(
      await screen.findByText('Não foi possível concluir a operação. Tente novamente mais tarde.'),
    ).toBeTruthy();
    expect(fakeTokenStore.token).toBeNull();
    // Compares the whole list of writes: the install mark from start-up is there, and nothing from
    // the attempted sign-in.
    expect(fakeDeviceStore.writes).toEqual([{ op: 'setItem', keys: ['@LumevaStore:installed'] }]);
  });

  describe('storage faults', () => {
    const GENERIC = 'Não foi possível concluir a operação. Tente novamente mais tarde.';

    it('drops a token an earlier install left in secure storage', async () => {
      // A token with neither the install mark nor a stored code beside it: nothing on the device
      // shows that this install signed in.
      fakeTokenStore.token = 'old-install-tok';
      const { server } = await renderApp();
      expect(screen.getByText('LOGIN')).toBeTruthy();
      expect(fakeTokenStore.token).toBeNull();
      expect(fakeDeviceStore.items.get('@LumevaStore:installed')).toBe('1');
      // No app_0909 went out, so the old token was not used even once before it was dropped.
      expect(server.calls('app_0909')).toHaveLength(0);
    });

    it('keeps the token of an install from before the marker, which stored its code', async () => {
      fakeTokenStore.token = 'stored-tok';
      // The stored code stands in for the missing mark: the token is kept, and the mark is written
      // for later starts.
      fakeDeviceStore.items.set('@LumevaStore:codigo', '123456');
      const { server } = await renderApp({
        server: createFakeServer(baseHandlers(merchant)),
      });
      await waitFor(() => expect(server.calls('app_1006')).toHaveLength(1));
      expect(screen.getByText('DADOS CADASTRADOS')).toBeTruthy();
      expect(fakeDeviceStore.items.get('@LumevaStore:installed')).toBe('1');
    });

    it.each([
      ['the token store', () => (fakeTokenStore.failWrites = true)],
      ['the device store', () => (fakeDeviceStore.failWrites = true)],
    ])(
      'shows the generic text and keeps nothing when %s fails to write at sign-in',
      async (_c, breakIt) => {
        const server = createFakeServer({
          ...baseHandlers(merchant),
          app_1002: { status: 200, body: { token: 'new-tok' } },
        });
        await renderApp({ server });
        // Comes after the render so that start-up can still write its mark and only the sign-in's
        // writes fail.
        breakIt();
        await fireEvent.changeText(screen.getByLabelText('CÓDIGO DA REDE CREDENCIADA'), '123456');
        await fireEvent.press(screen.getByText('ENTRAR'));

        expect(await screen.findByText(GENERIC)).toBeTruthy();
        // Whichever store fails, neither may keep its half: a token without its code, or the
        // reverse, would outlast a sign-in the merchant was told had failed.
        expect(fakeTokenStore.token).toBeNull();
        expect(fakeDeviceStore.items.has('@LumevaStore:codigo')).toBe(false);
        // The failure is returned before the token is set, so no record fetch follows.
        expect(server.calls('app_1006')).toHaveLength(0);
        await fireEvent.press(screen.getByText('OK, Entendi!'));
        expect(await screen.findByText('LOGIN')).toBeTruthy();
      },
    );

    it('signs out when the token cannot be deleted, and the next start does not use it', async () => {
      const { server, unmount } = await renderApp({ token: 'stored-tok', user: merchant });
      await waitFor(() => expect(server.calls('app_1006')).toHaveLength(1));
      fakeTokenStore.failWrites = true;
      await fireEvent.press(await screen.findByText('SAIR'));
      // signOut clears the token in state after forgetToken, so a failed delete must not reject,
      // or the merchant would stay signed in.
      expect(await screen.findByText('LOGIN')).toBeTruthy();

      // Unmounting and rendering again plays the next start, with the stores as the failed
      // sign-out left them.
      await unmount();
      // Writes work again, so this start can remove the token that the sign-out could not.
      fakeTokenStore.failWrites = false;
      await renderApp({ server });
      expect(screen.getByText('LOGIN')).toBeTruthy();
      expect(fakeTokenStore.token).toBeNull();
    });
  });
});
