/*
 * Checks how addresses become navigation state and back, then how a link behaves in the rendered
 * app. The table tests call the functions of linking.ts directly. The two later groups render the
 * app and deliver one link, either as the answer of the mocked Linking.getInitialURL or through
 * the listeners recorded by the mocked Linking.addEventListener. Both groups run with a session
 * and without one: with it the screen lands over the tabs, without it the link is dropped and must
 * not come back after sign-in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { createFakeServer } from '@test/fakeServer';
import { makeMerchantRecord } from '@test/factories';
import { baseHandlers, currentRouteName, mainStackRoutes, renderApp } from '@test/renderApp';

import appConfig from '../../../app.json';
import { APP_SCHEME, linking, pathFromState, routeOfPath, stateFromPath } from './linking';

const merchant = makeMerchantRecord();
const CAPTURE_LINK = 'lumevastore://meios-de-captura';
/**
 * Waits in real time inside act, so state updates from timers still pending land there and not in
 * the next test; 400 ms outlasts the 300 ms a card takes to open.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

describe('app link addresses', () => {
  it('use the scheme app.json declares', () => {
    expect(appConfig.expo.scheme).toBe(APP_SCHEME);
    // The prefix is spelled out rather than built from APP_SCHEME, so changing the constant and
    // app.json together still fails here.
    expect(linking.prefixes).toEqual(['lumevastore://']);
  });

  it.each([
    ['/meios-de-captura', 'Capture'],
    ['/politica-de-privacidade', 'PolicyOfPrivacyModal'],
    ['/termos-de-uso', 'TermOfUseModal'],
    // As the phone hands it over, after the scheme.
    ['meios-de-captura', 'Capture'],
    ['/termos-de-uso/', 'TermOfUseModal'],
    ['/meios-de-captura?cartao=4111', 'Capture'],
  ])('%s opens %s over the tabs, with no params', (path, route) => {
    // The path is cut at the first ? or # and then loses its outer slashes:
    // '/meios-de-captura?cartao=4111' becomes 'meios-de-captura', and cartao never turns into a
    // route param.
    expect(routeOfPath(path)).toBe(route);
    expect(stateFromPath(path)).toEqual({ routes: [{ name: 'Tabs' }, { name: route }] });
  });

  // Route names are not addresses, case counts, and the whole path must match, so a segment before
  // or after it fails. '/' and '' both trim to an empty string, which equals no entry because
  // linkPaths leaves out routes without a path.
  it.each([
    '/',
    '',
    '/Capture',
    '/NewSale',
    '/DetailSale?data=x',
    '/MEIOS-DE-CAPTURA',
    '/meios-de-captura/outra',
    '/servicos/meios-de-captura',
    '/constructor',
  ])('%j opens nothing', (path) => {
    expect(routeOfPath(path)).toBeUndefined();
    expect(stateFromPath(path)).toBeUndefined();
  });

  // The focused route alone decides the address, and where a state has no index its last route
  // counts as focused. Tabs, Capture, CaptureSelect therefore gives '/', since CaptureSelect has
  // no path of its own, although Capture beneath it does.
  it.each<[string, string, object]>([
    [
      'a linked screen over the tabs',
      '/meios-de-captura',
      { routes: [{ name: 'Tabs' }, { name: 'Capture' }] },
    ],
    [
      'the privacy policy',
      '/politica-de-privacidade',
      { routes: [{ name: 'Tabs' }, { name: 'PolicyOfPrivacyModal' }] },
    ],
    [
      'the terms of use',
      '/termos-de-uso',
      { index: 1, routes: [{ name: 'Tabs' }, { name: 'TermOfUseModal' }] },
    ],
    [
      'the next screen of the linked flow',
      '/',
      { routes: [{ name: 'Tabs' }, { name: 'Capture' }, { name: 'CaptureSelect' }] },
    ],
    [
      'a tab',
      '/',
      {
        routes: [
          { name: 'Tabs', state: { index: 1, routes: [{ name: 'Home' }, { name: 'store' }] } },
        ],
      },
    ],
    [
      'a screen with card data in its params',
      '/',
      {
        routes: [
          { name: 'Tabs' },
          { name: 'DetailSale', params: { cartao: '4111 1111 1111 1111' } },
        ],
      },
    ],
    ['the login', '/', { routes: [{ name: 'Login' }] }],
  ])('the address of %s is %s', (_case, path, state) => {
    expect(pathFromState(state as never)).toBe(path);
  });
});

describe('an app link opening the app', () => {
  afterEach(settle);

  beforeEach(() => {
    // React Navigation asks for the launch address as its container starts, so the link has to be
    // in place before renderApp runs.
    jest.mocked(Linking.getInitialURL).mockResolvedValue(CAPTURE_LINK);
  });

  it('signed in, opens its screen over the tabs', async () => {
    await renderApp({ token: 'tok', user: merchant, settle: false });
    expect(await screen.findByText('ESTE APLICATIVO É UM MEIO DE CAPTURA.')).toBeTruthy();
    expect(mainStackRoutes()).toEqual(['Tabs', 'Capture']);

    // Leaving the notice must uncover Home: the state built from the link puts Tabs beneath
    // Capture, so there is a screen to return to.
    await fireEvent.press(screen.getByText('NÃO'));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
  });

  it('signed out, shows the login and forgets the link after signing in', async () => {
    const server = createFakeServer({
      ...baseHandlers(merchant),
      app_1002: { status: 200, body: { token: 'tok-1' } },
    });
    await renderApp({ server });
    expect(screen.getByText('LOGIN')).toBeTruthy();

    await fireEvent.changeText(screen.getByLabelText('CÓDIGO DA REDE CREDENCIADA'), '123456');
    await fireEvent.changeText(screen.getByLabelText('SENHA'), '1234');
    await fireEvent.changeText(screen.getByLabelText('TELEFONE CELULAR'), '11987654321');
    await fireEvent.press(screen.getByText('ENTRAR'));

    expect(await screen.findByText('DADOS CADASTRADOS')).toBeTruthy();
    // Gives a link replayed late the time to show; checked at once, the stack could still read
    // Tabs alone and the test would pass too early.
    await settle();
    expect(mainStackRoutes()).toEqual(['Tabs']);
  });
});

describe('an app link while the app runs', () => {
  afterEach(settle);

  /** The link as the system hands it to every listener still subscribed; how many heard it. */
  function arrive(url: string): number {
    // The mock's record serves as the list of listeners: calls[i] and results[i] come from the
    // same call, which pairs each listener with the subscription it got back. One whose remove was
    // called no longer counts.
    const { calls, results } = jest.mocked(Linking.addEventListener).mock;
    let heard = 0;
    calls.forEach(([type, listener], index) => {
      const subscription = results[index]?.value as { remove: jest.Mock } | undefined;
      if (type !== 'url' || subscription?.remove.mock.calls.length) return;
      heard += 1;
      (listener as (event: { url: string }) => void)({ url });
    });
    return heard;
  }

  it('signed in, pushes its screen onto the stack', async () => {
    await renderApp({ token: 'tok', user: merchant });
    // Exactly one listener may answer, as a second could push the screen twice. The delivery runs
    // inside act so that the navigation it sets off is flushed.
    await act(async () => expect(arrive(CAPTURE_LINK)).toBe(1));
    expect(await screen.findByText('ESTE APLICATIVO É UM MEIO DE CAPTURA.')).toBeTruthy();
    expect(mainStackRoutes()).toEqual(['Tabs', 'Capture']);
  });

  it('signed out, is heard by nothing, and the sign-in after it opens the tabs alone', async () => {
    const server = createFakeServer({
      ...baseHandlers(merchant),
      app_1002: { status: 200, body: { token: 'tok-1' } },
    });
    await renderApp({ server });
    // No listener is subscribed at the login, so the link is lost rather than queued; the sign-in
    // below confirms that nothing kept it.
    await act(async () => expect(arrive(CAPTURE_LINK)).toBe(0));
    await settle();
    expect(screen.getByText('LOGIN')).toBeTruthy();

    await fireEvent.changeText(screen.getByLabelText('CÓDIGO DA REDE CREDENCIADA'), '123456');
    await fireEvent.press(screen.getByText('ENTRAR'));
    expect(await screen.findByText('DADOS CADASTRADOS')).toBeTruthy();
    await settle();
    expect(mainStackRoutes()).toEqual(['Tabs']);
  });
});
