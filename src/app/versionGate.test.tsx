/*
 * Drives the version check mainly through the rendered app, with a fake server whose app_0918
 * reply decides the outcome: let in, refused for good, offered another try, or run offline. The
 * fakes for HTTP, links, connection, device and token are shared objects, so tests set them up
 * before the step that uses them. Counting the calls to app_0918 tells an answer that was reused
 * from one that was asked for again.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { fakeConnection } from '@/platform/connection/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeLinks } from '@/platform/links/fake';
import { fakeHttp } from '@/platform/http/fake';
import { fakeTokenStore } from '@/platform/tokenStore/fake';
import { createFakeServer, type Reply } from '@test/fakeServer';
import { OFFLINE_BAR_TEXT } from '@test/failureShown';
import { renderApp } from '@test/renderApp';

import { startVersionCheck, useVersionGate } from './versionGate';

const GENERIC = 'Não foi possível concluir a operação. Tente novamente mais tarde.';
const UPDATE = 'Versão desatualizada. Atualize o aplicativo para continuar.';

describe('version gate', () => {
  it('asks once with the installed version and goes on to the login screen', async () => {
    fakeDeviceInfo.version = '2.3.1';
    const server = createFakeServer({ app_0918: { status: 200, body: {} } });
    await renderApp({ server });
    expect(screen.getByText('LOGIN')).toBeTruthy();
    // Comparing the whole list checks both the version sent and that there was just one call.
    expect(server.calls('app_0918').map((call) => call.rawQuery)).toEqual(['versao_app=2.3.1']);
  });

  it.each<[string, Reply, string]>([
    ['passes', { status: 200, body: {} }, 'LOGIN'],
    ['refuses', { status: 426, body: { msg: UPDATE } }, UPDATE],
  ])(
    'takes the answer of a check sent before the first render when it %s',
    async (_c, reply, text) => {
      const server = createFakeServer({ app_0918: reply });
      // The request leaves inside startVersionCheck, ahead of renderApp, so the fake server's
      // transport has to be installed by hand first.
      fakeHttp.transport = server.transport;
      startVersionCheck();
      await renderApp({ server });
      expect(screen.getByText(text)).toBeTruthy();
      // A second call would mean the gate passed over the early answer and asked for itself.
      expect(server.calls('app_0918')).toHaveLength(1);
    },
  );

  it('gives the first render an answer already back, and asks no second time', async () => {
    const server = createFakeServer({ app_0918: { status: 200, body: {} } });
    fakeHttp.transport = server.transport;
    startVersionCheck();
    // Lets the early answer arrive before the hook first renders. The gate then takes it as its
    // initial state, where a pending one would start as 'checking'.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const seen: string[] = [];
    // Records the state of each render, because the final state alone could not show a brief
    // 'checking' pass.
    await renderHook(() => seen.push(useVersionGate().gate.kind));
    expect(seen[0]).toBe('passed');
    expect(seen).not.toContain('checking');
    expect(server.calls('app_0918')).toHaveLength(1);
  });

  // None of these is a verdict on the version. The 503 and the 500 keep the server's own text,
  // from msg or else resposta; the 502 page and both successes without a JSON object fall back to
  // the generic text.
  it.each([
    [
      'a 503 with its text',
      { status: 503, body: { msg: 'Servidor em manutenção.' } },
      'Servidor em manutenção.',
    ],
    [
      'a 500 with a resposta',
      { status: 500, body: { resposta: 'Falha simulada.' } },
      'Falha simulada.',
    ],
    ['a 502 page', { status: 502, text: '<html>Bad Gateway</html>' }, GENERIC],
    ['a success that is an HTML page', { status: 200, text: '<html>Wi-Fi</html>' }, GENERIC],
    ['a success that is a list', { status: 200, body: [] }, GENERIC],
  ])('offers another try, never the store, after %s', async (_case, reply, text) => {
    const server = createFakeServer({ app_0918: reply });
    await renderApp({ server });

    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('OK, Entendi!')).toBeNull();
    expect(fakeLinks.opened).toEqual([]);
    // The reply is swapped before the press, because a retry sends a new request instead of
    // reusing the failed answer.
    server.on('app_0918', { status: 200, body: { msg: 'ok' } });
    await fireEvent.press(screen.getByText('Tentar novamente'));
    await waitFor(() => expect(screen.getByText('LOGIN')).toBeTruthy());
  });

  // The platform only picks the store page: ios has its own, while android and web share one.
  it.each([
    ['ios', 'https://apps.apple.com/br/app/lumeva-estabelecimento/id0000000000'],
    ['android', 'https://play.google.com/store/apps/details?id=br.com.lumeva.estabelecimento'],
    ['web', 'https://play.google.com/store/apps/details?id=br.com.lumeva.estabelecimento'],
  ])(
    'blocks a refused version on %s and opens that store page, for good',
    async (platform, url) => {
      fakeDeviceInfo.platform = platform;
      // A token is stored so the test can show that a refusal keeps it unused: the one request
      // counted below is the version check itself.
      fakeTokenStore.token = 'stored-tok';
      const server = createFakeServer({ app_0918: { status: 426, body: { msg: UPDATE } } });
      await renderApp({ server });

      expect(screen.getByText('Atenção')).toBeTruthy();
      expect(screen.getByText(UPDATE)).toBeTruthy();
      expect(screen.queryByText('Tentar novamente')).toBeNull();
      await fireEvent.press(screen.getByText('OK, Entendi!'));
      expect(fakeLinks.opened).toEqual([url]);
      // Still blocked, and the stored session was never read or used.
      expect(screen.getByText(UPDATE)).toBeTruthy();
      expect(server.requests).toHaveLength(1);
      expect(screen.queryByText('DADOS CADASTRADOS')).toBeNull();
    },
  );

  // These statuses lie below 500, so the refusal is final whatever the body holds, and only the
  // text varies. A blank msg counts as none and resposta comes next, then the generic text; the
  // number 426 is shown as '426'.
  it.each<[string, Reply, string]>([
    ['a body that is not JSON', { status: 403, text: 'no' }, GENERIC],
    ['a blank msg and no resposta', { status: 426, body: { msg: '   ' } }, GENERIC],
    [
      'a blank msg and a resposta',
      { status: 426, body: { msg: '', resposta: 'Bloqueado' } },
      'Bloqueado',
    ],
    ['a number for resposta', { status: 426, body: { resposta: 426 } }, '426'],
  ])('shows a refusal with %s as %p', async (_case, reply, text) => {
    await renderApp({ server: createFakeServer({ app_0918: reply }) });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('OK, Entendi!')).toBeTruthy();
  });

  it.each<[string, Reply, string]>([
    ['passes', { status: 200, body: {} }, 'LOGIN'],
    ['refuses it', { status: 426, body: { msg: UPDATE } }, UPDATE],
  ])(
    'runs offline when the server cannot be reached, and asks again once the connection is back: the server %s',
    async (_case, reply, text) => {
      const server = createFakeServer({ app_0918: 'drop' });
      await renderApp({ server });
      expect(screen.getByText('LOGIN')).toBeTruthy();
      expect(screen.getByText(OFFLINE_BAR_TEXT)).toBeTruthy();
      expect(screen.queryByText('Tentar novamente')).toBeNull();

      // The new reply must be set before the connection returns, since that event makes the gate
      // ask again straight away.
      server.on('app_0918', reply);
      await act(async () => fakeConnection.setDeviceOnline(true));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText(OFFLINE_BAR_TEXT)).toBeNull();
      // One call at the start and one on the return; a third would mean the gate asked again while
      // a check was under way or after its verdict.
      expect(server.calls('app_0918')).toHaveLength(2);
    },
  );

  it('lets a stored session in offline, and asks again only once the connection is back', async () => {
    const server = createFakeServer({ app_0918: 'drop', app_0909: 'drop', app_1006: 'drop' });
    await renderApp({ server, token: 'stored-tok', user: { nome: 'PADARIA' } });
    expect(await screen.findByText('DADOS CADASTRADOS')).toBeTruthy();
    // Should this change wake the gate's listener, it returns at once while the connection is
    // offline, so the count stays at one.
    await act(async () => fakeConnection.setDeviceOnline(false));
    expect(server.calls('app_0918')).toHaveLength(1);

    await act(async () => fakeConnection.setDeviceOnline(true));
    await waitFor(() => expect(server.calls('app_0918')).toHaveLength(2));
    // The second check is dropped as well. In the offline state only a pass or a refusal changes
    // the gate, so the signed-in screen stays.
    expect(screen.getByText('DADOS CADASTRADOS')).toBeTruthy();
  });
});
