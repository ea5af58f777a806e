import { connection } from '@/platform/connection';
import type { TransferProgress, Transport } from '@/platform/http';
import { createFakeServer, type Reply } from '@test/fakeServer';

import { createApi } from './api';
import {
  failureText,
  GENERIC_FAILURE_TEXT,
  NO_CONNECTION_TEXT,
  type ServerFailure,
} from './result';

function clientFor(server: ReturnType<typeof createFakeServer>, timeoutMs = 1000) {
  return createApi({ baseUrl: 'http://sandbox.test/api/', timeoutMs, transport: server.transport });
}

describe('server client', () => {
  it('sends the query keys in order, percent-encoding each value', async () => {
    const server = createFakeServer({ app_1002: { status: 200, body: { token: 't' } } });
    await clientFor(server).get('app_1002', {
      codigo: '12 34',
      senha: 'MTIzNA==',
      telefone: '(11) 98765-4321',
    });
    // `encodeURIComponent` turns the space into `%20` and `=` into `%3D`, but leaves parentheses
    // and hyphens as they are.
    expect(server.requests[0]?.rawQuery).toBe(
      'codigo=12%2034&senha=MTIzNA%3D%3D&telefone=(11)%2098765-4321',
    );
  });

  it('posts the body as JSON', async () => {
    const server = createFakeServer({ app_0909: { status: 200, body: { resposta: 'x' } } });
    const result = await clientFor(server).post('app_0909', { opcao: 'U' });
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      endpoint: 'app_0909',
      body: { opcao: 'U' },
    });
    expect(result).toEqual({ ok: true, status: 200, answer: { resposta: 'x' } });
  });

  it('replaces every default header with the credentials, and adds the bearer on top', async () => {
    const server = createFakeServer({ app_0909: { status: 200, body: {} } });
    const client = clientFor(server);
    client.useClientCredentials();
    client.addBearer('tok');
    await client.post('app_0909', { opcao: 'U' });
    client.useClientCredentials();
    await client.post('app_0909', { opcao: 'U' });
    // The comparison is exact, so a bearer surviving the second `useClientCredentials` would fail
    // here: that call replaces the header object, while `addBearer` spreads the old one into the
    // new.
    expect(server.requests.map((request) => request.headers)).toEqual([
      [
        ['username', 'lumeva_app_dev'],
        ['password', 'sandbox-client-pass-23c'],
        ['authorization', 'Bearer tok'],
      ],
      [
        ['username', 'lumeva_app_dev'],
        ['password', 'sandbox-client-pass-23c'],
      ],
    ]);
  });

  it('keeps the headers in force when a call starts, whatever changes while it waits', async () => {
    let release: () => void = () => {};
    const server = createFakeServer();
    const gate = new Promise<void>((resolve) => (release = resolve));
    const slow = createApi({
      baseUrl: 'http://sandbox.test/api/',
      timeoutMs: 1000,
      // The request is handed on first and only its answer waits for `gate`, so the call is still
      // pending when the bearer is dropped below.
      transport: async (url, init) => {
        const sent = server.transport(url, init);
        await gate;
        return sent;
      },
    });
    slow.useClientCredentials();
    slow.addBearer('tok');
    // Not awaited: `post` runs synchronously up to the transport call, so the headers are already
    // copied when the next line replaces them. Awaiting here would hang, since `release` comes
    // later.
    const pending = slow.post('app_0909', { opcao: 'U' });
    slow.useClientCredentials();
    release();
    await pending;
    expect(server.requests[0]?.headers.map(([name]) => name)).toEqual([
      'username',
      'password',
      'authorization',
    ]);
  });

  // `failureText` tries `resposta`, then `msg`, then the generic text. The blank `'  '` trims to
  // nothing and falls through, while 42 becomes `'42'`. The HTML page fails to parse and leaves a
  // body with neither field, yet still counts as refused because a status arrived.
  it.each<[string, Reply, ServerFailure['failure'], string]>([
    [
      'a refusal with resposta',
      { status: 401, body: { resposta: 'Senha inválida' } },
      'refused',
      'Senha inválida',
    ],
    [
      'a refusal with only msg',
      { status: 426, body: { msg: 'Atualize o app' } },
      'refused',
      'Atualize o app',
    ],
    [
      'a refusal with an empty resposta',
      { status: 400, body: { resposta: '  ' } },
      'refused',
      GENERIC_FAILURE_TEXT,
    ],
    [
      'a refusal with a number for resposta',
      { status: 400, body: { resposta: 42 } },
      'refused',
      '42',
    ],
    [
      'a refusal whose body is not JSON',
      { status: 502, text: '<html>Bad gateway</html>' },
      'refused',
      GENERIC_FAILURE_TEXT,
    ],
    ['a dropped connection', 'drop', 'unreachable', NO_CONNECTION_TEXT],
  ])('turns %s into a failure with the right text', async (_case, reply, kind, text) => {
    const result = await clientFor(createFakeServer({ app_0909: reply })).post('app_0909', {
      opcao: 'U',
    });
    expect(result.ok).toBe(false);
    // Only narrows the type for the lines below; a success has already failed the expectation
    // above.
    if (result.ok) return;
    expect(result.failure).toBe(kind);
    expect(failureText(result)).toBe(text);
  });

  it.each<[string, Reply]>([
    ['a text', { status: 200, text: 'OK' }],
    ['a JSON list', { status: 200, text: '[1,2]' }],
    ['nothing', { status: 204, text: '' }],
  ])(
    'takes a success whose body is %s as a success with every field missing',
    async (_c, reply) => {
      const result = await clientFor(createFakeServer({ app_0909: reply })).post('app_0909', {
        opcao: 'U',
      });
      // The rows all hold reply objects; the `'drop'` and `'hang'` checks are there so that
      // `reply.status` type-checks.
      expect(result).toEqual({
        ok: true,
        status: reply === 'drop' || reply === 'hang' ? 0 : reply.status,
        answer: {},
      });
    },
  );

  it('gives up after the time-out and reports no answer', async () => {
    jest.useFakeTimers();
    try {
      const pending = clientFor(createFakeServer({ app_0909: 'hang' }), 30000).post('app_0909', {
        opcao: 'U',
      });
      // The abort timer was set synchronously inside `post`, so advancing by the full 30000 ms
      // fires it, and the client turns the aborted call into `unreachable`.
      jest.advanceTimersByTime(30000);
      await expect(pending).resolves.toEqual({ ok: false, failure: 'unreachable' });
    } finally {
      // Restored even when the expectation fails, or later tests would wait on timers that never
      // advance.
      jest.useRealTimers();
    }
  });

  describe('a call whose progress is watched', () => {
    const TIMEOUT_MS = 1000;

    /** Sends the body in `steps` steps, one every `everyMs`, then answers; never when stalled. */
    function link(steps: number, everyMs: number, stalls = false): Transport {
      return (_url, request) =>
        new Promise((resolve, reject) => {
          request.signal.addEventListener('abort', () => reject(new Error('aborted')));
          let step = 0;
          const tick = setInterval(() => {
            step += 1;
            request.onProgress?.({ direction: 'up', loaded: step * 100, total: steps * 100 });
            if (step < steps) return;
            clearInterval(tick);
            if (!stalls) resolve({ status: 200, ok: true, text: async () => '{"resposta":"ok"}' });
          }, everyMs);
          request.signal.addEventListener('abort', () => clearInterval(tick));
        });
    }

    async function watch(transport: Transport, ms: number) {
      const client = createApi({
        baseUrl: 'http://sandbox.test/api/',
        timeoutMs: TIMEOUT_MS,
        transport,
      });
      const seen: TransferProgress[] = [];
      let result: unknown;
      void client
        .post('app_0909', { opcao: 'U' }, { onProgress: (progress) => seen.push(progress) })
        .then((done) => (result = done));
      await jest.advanceTimersByTimeAsync(ms);
      return { seen, result: () => result };
    }

    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['a body that keeps moving for five time-outs', link(25, 200), 5000, true],
      ['a body that moves more slowly than the time-out', link(3, TIMEOUT_MS - 1), 3000, true],
      ['a body that stops moving', link(4, 200, true), 800 + TIMEOUT_MS, false],
      ['a call with no byte moving', link(1, TIMEOUT_MS), TIMEOUT_MS, false],
    ])('ends by its progress: %s', async (_case, transport, ms, answered) => {
      const { result } = await watch(transport, ms);
      expect(result()).toEqual(
        answered
          ? { ok: true, status: 200, answer: { resposta: 'ok' } }
          : { ok: false, failure: 'unreachable' },
      );
    });

    it('ends a stalled body a whole time-out after its last byte, not before', async () => {
      const { result } = await watch(link(4, 200, true), 800 + TIMEOUT_MS - 1);
      expect(result()).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(result()).toEqual({ ok: false, failure: 'unreachable' });
    });

    it('tells the caller each step', async () => {
      const { seen } = await watch(link(3, 100), 300);
      expect(seen).toEqual([
        { direction: 'up', loaded: 100, total: 300 },
        { direction: 'up', loaded: 200, total: 300 },
        { direction: 'up', loaded: 300, total: 300 },
      ]);
    });

    it('goes out without a progress watch when the caller gives none', async () => {
      const seen: unknown[] = [];
      const transport: Transport = async (_url, request) => {
        seen.push(request.onProgress);
        return { status: 200, ok: true, text: async () => '{}' };
      };
      await createApi({
        baseUrl: 'http://sandbox.test/api/',
        timeoutMs: TIMEOUT_MS,
        transport,
      }).post('app_0909', { opcao: 'U' });
      expect(seen).toEqual([undefined]);
    });
  });

  it('tells the connection after each call whether an answer came, a refusal being one', async () => {
    const server = createFakeServer({ app_0909: 'drop' });
    const client = clientFor(server);
    await client.post('app_0909', { opcao: 'U' });
    expect(connection.isOnline()).toBe(false);
    server.on('app_0909', { status: 500, text: '<html>Erro</html>' });
    await client.post('app_0909', { opcao: 'U' });
    expect(connection.isOnline()).toBe(true);
  });
});
