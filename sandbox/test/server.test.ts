/*
 * Exercises the sandbox server over HTTP and checks separately how `loadConfig` turns environment
 * variables into settings. One server, started before the first test, is shared by nearly all of
 * them, and a reset ahead of each test clears the faults, recorded requests and sign-in the
 * previous one left. Tests that need other start options, such as initial faults or a web root,
 * start a second server and close it themselves. Many cases are table rows, each registered as its
 * own test, so a new case usually means a new row. Faults go in through the admin route, and the
 * tests then look at what a client would receive.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { loadConfig } from '../src/config';
import { CLIENT, startTestSandbox, type TestSandbox } from './helpers';

let sandbox: TestSandbox;

before(async () => {
  sandbox = await startTestSandbox();
});
// The promise is returned so that the runner waits for the close; a server left listening would
// keep the process alive.
after(() => sandbox.close());
// Declared outside the suites, so it runs ahead of the tests inside them too. Because the reset
// also drops the session, a test that needs a merchant has to sign in again for itself.
beforeEach(async () => {
  await sandbox.reset();
});

describe('request schemas', () => {
  // `body` is `unknown` because rows send what a typed client would not: broken text, a list, or
  // nothing at all. `text` must match the reply's message; most rows share status 400, so only the
  // message shows which check refused the request.
  const cases: {
    name: string;
    method: string;
    endpoint: string;
    query?: Record<string, string>;
    body?: unknown;
    status: number;
    text: RegExp;
  }[] = [
    {
      name: 'an unknown query key',
      method: 'GET',
      endpoint: 'app_1006',
      query: { codigo: '123456', versao: '1', x: '1' },
      status: 400,
      text: /x/,
    },
    {
      name: 'a missing query key',
      method: 'GET',
      endpoint: 'app_1006',
      query: { codigo: '123456' },
      status: 400,
      text: /versao/,
    },
    {
      name: 'a query on an endpoint that takes none',
      method: 'GET',
      endpoint: 'app_1152',
      query: { pagina: '2' },
      status: 400,
      text: /pagina/,
    },
    {
      name: 'a body that is not JSON',
      method: 'POST',
      endpoint: 'app_0909',
      body: '{opcao:',
      status: 400,
      text: /JSON/,
    },
    {
      name: 'a JSON list as body',
      method: 'POST',
      endpoint: 'app_0909',
      body: [],
      status: 400,
      text: /objeto JSON/,
    },
    {
      name: 'no body on a POST',
      method: 'POST',
      endpoint: 'app_0909',
      status: 400,
      text: /objeto JSON/,
    },
    {
      name: 'a field of the wrong type',
      method: 'POST',
      endpoint: 'app_1121',
      body: { cartao: 4111 },
      status: 400,
      text: /cartao/,
    },
    {
      name: 'a missing field',
      method: 'POST',
      endpoint: 'app_1107',
      body: { n_parcela: '', cartao: 'MQ==', codigo_loja: '1', opcao: '', frota: '' },
      status: 400,
      text: /valor/,
    },
    {
      name: 'an extra field',
      method: 'POST',
      endpoint: 'app_0165',
      body: { senha_master: 'MQ==', cartao: '' },
      status: 400,
      text: /cartao/,
    },
    { name: 'the wrong method', method: 'GET', endpoint: 'app_0909', status: 405, text: /POST/ },
    {
      name: 'an unknown endpoint',
      method: 'GET',
      endpoint: 'app_9999',
      status: 404,
      text: /app_9999/,
    },
    {
      name: 'the endpoint name in other case',
      method: 'GET',
      endpoint: 'APP_0918',
      query: { versao_app: '1.0.0' },
      status: 404,
      text: /APP_0918/,
    },
  ];
  for (const { name, method, endpoint, query, body, status, text } of cases) {
    it(`refuses ${name} with ${status}`, async () => {
      // With a session in place a refusal can't be put down to a missing sign-in: app_1152, for
      // one, answers 401 without it, which would hide the 400 its row expects.
      await sandbox.signIn('123456', '1234');
      const reply = await sandbox.send(method, endpoint, { query, body });
      // The reply's body serves as the failure message, so an unexpected status comes with the
      // server's own explanation.
      assert.equal(reply.status, status, JSON.stringify(reply.body));
      assert.match(reply.body.resposta, text);
    });
  }
});

describe('faults', () => {
  it('answers a fault status with its resposta, or with its body', async () => {
    await sandbox.admin('faults', {
      app_0909: { status: 500, resposta: 'Serviço indisponível.' },
      app_1152: { status: 503, body: { erro: 'manutenção' } },
    });
    await sandbox.signIn('123456', '1234');
    const notice = await sandbox.post('app_0909', { opcao: 'U' });
    // A fault's `resposta` is wrapped in an object under that key, while the `body` of the next
    // one is sent exactly as given.
    assert.deepEqual(notice, { status: 500, body: { resposta: 'Serviço indisponível.' } });
    const list = await sandbox.get('app_1152');
    assert.deepEqual(list, { status: 503, body: { erro: 'manutenção' } });
    // Other endpoints are untouched.
    assert.equal((await sandbox.get('app_1051')).status, 200);
  });

  it('delays the real answer', async () => {
    await sandbox.admin('faults', { app_0918: { delayMs: 300 } });
    const started = Date.now();
    const reply = await sandbox.get('app_0918', { query: { versao_app: '1.0.0' } });
    // The limit sits 10 ms under the configured delay to allow for timer and clock rounding: 295
    // ms passes, 280 ms fails. No upper limit is set, so a slow machine doesn't break the test.
    assert.ok(Date.now() - started >= 290, `answered after ${Date.now() - started} ms`);
    assert.equal(reply.status, 200);
  });

  it('drops the connection without an answer', async () => {
    await sandbox.admin('faults', { app_0918: { drop: true } });
    // A cut connection gives the client no reply to inspect, so the request's promise has to
    // reject rather than resolve with an error status.
    await assert.rejects(sandbox.get('app_0918', { query: { versao_app: '1.0.0' } }));
    // The server itself keeps serving.
    assert.equal((await sandbox.post('app_0909', { opcao: 'U' })).status, 200);
  });

  const supportRequest = {
    solicitacao: 'Troca de bobina',
    assunto: 'Bobinas',
    tipo: 'F',
    nome_arquivo: '',
    status: '',
  };
  // `kept` says whether the request's effect must remain. A plain `true` acts like `'before'`: the
  // connection goes before the request is carried out. With `'after'` the work is done and only
  // the answer is lost, so a client that blindly retries would create a second request.
  const drops = [
    { drop: true, kept: false },
    { drop: 'before', kept: false },
    { drop: 'after', kept: true },
  ] as const;
  for (const { drop, kept } of drops) {
    it(`drops ${JSON.stringify(drop)}: the request is ${kept ? '' : 'not '}carried out`, async () => {
      await sandbox.signIn('123456', '1234');
      // The local name hides the imported `before` hook inside this test. Comparing with an
      // earlier count keeps the check independent of how many requests the scenario starts with:
      // from 3, `'after'` must give 4 and the other rows 3.
      const before = (await sandbox.get('app_0091')).body.resposta.length;
      await sandbox.admin('faults', { app_0090: { drop } });
      await assert.rejects(sandbox.post('app_0090', supportRequest));
      await sandbox.admin('faults', {});
      const now = (await sandbox.get('app_0091')).body.resposta;
      assert.equal(now.length, before + (kept ? 1 : 0));
      // The new request is expected at the head of the list, not at its end.
      if (kept) assert.equal(now[0].assunto, 'Bobinas');
    });
  }

  it('drops "after" once the head is out: the status comes, the body never does', async () => {
    await sandbox.signIn('123456', '1234');
    await sandbox.admin('faults', { app_0090: { drop: 'after' } });
    // `fetch` resolves once the status and headers have arrived, so they can be checked apart from
    // the body. `post` under the same fault rejects as a whole, as the tests above expect.
    const response = await sandbox.fetch('POST', 'app_0090', { body: supportRequest });
    assert.equal(response.status, 200);
    assert.match(response.headers.get('content-type') ?? '', /^application\/json/);
    // The cut shows only here, when the body is read.
    await assert.rejects(response.text());
  });

  it('drops "before" without a byte: no status ever comes', async () => {
    await sandbox.admin('faults', { app_0909: { drop: 'before' } });
    // It is `fetch` itself that must reject; had a status and headers been sent, it would have
    // resolved and only reading the body would fail.
    await assert.rejects(sandbox.fetch('POST', 'app_0909', { body: { opcao: 'U' } }));
  });

  // An `html` fault without a status answers 200, so a client that looks at the status alone would
  // take the page for a success.
  const pages = [
    { fault: { html: true }, status: 200 },
    { fault: { html: true, status: 502 }, status: 502 },
  ];
  for (const { fault, status } of pages) {
    it(`answers an HTML page with ${status} in place of JSON`, async () => {
      await sandbox.signIn('123456', '1234');
      await sandbox.admin('faults', { app_2006: fault });
      const response = await sandbox.fetch('GET', 'app_2006');
      assert.equal(response.status, status);
      assert.match(response.headers.get('content-type') ?? '', /^text\/html/);
      const text = await response.text();
      assert.match(text, /^<!DOCTYPE html>/);
      // Confirms that a client which parses the answer as JSON fails on this page, whatever its
      // status.
      assert.throws(() => JSON.parse(text));
    });
  }

  it('answers a plain text with its status', async () => {
    await sandbox.signIn('123456', '1234');
    // Unlike `html`, which is just a flag, `text` carries the content to send.
    await sandbox.admin('faults', { app_2006: { text: 'OK', status: 201 } });
    const response = await sandbox.fetch('GET', 'app_2006');
    assert.equal(response.status, 201);
    assert.match(response.headers.get('content-type') ?? '', /^text\/plain/);
    assert.equal(await response.text(), 'OK');
  });

  // `ran: true` carries the request out first and then replaces its answer with the fault. The
  // last row leaves it out and shows that a plain status fault keeps the request from happening.
  // The third row sets no status and so expects 200.
  const broken = [
    { fault: { ran: true, status: 500, body: {} }, status: 500, type: /^application\/json/ },
    { fault: { ran: true, html: true, status: 503 }, status: 503, type: /^text\/html/ },
    { fault: { ran: true, text: 'OK' }, status: 200, type: /^text\/plain/ },
    { fault: { status: 500, body: {} }, status: 500, type: /^application\/json/, kept: false },
  ];
  // `kept` defaults to true, so only a row whose request must have no effect needs to state it.
  for (const { fault, status, type, kept = true } of broken) {
    it(`${JSON.stringify(fault)}: the request is ${kept ? '' : 'not '}carried out, then ${status}`, async () => {
      await sandbox.signIn('123456', '1234');
      const before = (await sandbox.get('app_0091')).body.resposta.length;
      await sandbox.admin('faults', { app_0090: fault });
      // The raw response is used because two of the rows answer with HTML or plain text instead of
      // JSON.
      const response = await sandbox.fetch('POST', 'app_0090', { body: supportRequest });
      assert.equal(response.status, status);
      assert.match(response.headers.get('content-type') ?? '', type);
      await sandbox.admin('faults', {});
      const now = (await sandbox.get('app_0091')).body.resposta;
      assert.equal(now.length, before + (kept ? 1 : 0));
    });
  }

  it('answers a 401 with the expired-session text unless told another', async () => {
    // The session is valid, so the 401s below can come only from the faults.
    await sandbox.signIn('123456', '1234');
    await sandbox.admin('faults', {
      app_1152: { status: 401 },
      app_1150: { status: 401, resposta: 'Token revogado.' },
    });
    assert.deepEqual(await sandbox.get('app_1152'), {
      status: 401,
      body: { resposta: 'Sessão expirada. Faça o login novamente.' },
    });
    assert.deepEqual(await sandbox.get('app_1150'), {
      status: 401,
      body: { resposta: 'Token revogado.' },
    });
  });

  it('applies a "*" fault to every endpoint, and a reset without faults clears them', async () => {
    // A reset can take a fault table in the same call. The second reset passes none, which must
    // turn the same request from 502 back into 200.
    await sandbox.reset({ faults: { '*': { status: 502 } } });
    assert.equal((await sandbox.post('app_0909', { opcao: 'U' })).status, 502);
    await sandbox.reset();
    assert.equal((await sandbox.post('app_0909', { opcao: 'U' })).status, 200);
  });

  it('takes faults at start', async () => {
    const faulty = await startTestSandbox({ faults: { app_1002: { status: 500 } } });
    // The `finally` closes this extra server even when an assertion fails; the shared `after` hook
    // knows nothing of it.
    try {
      const reply = await faulty.get('app_1002', {
        query: { codigo: '123456', senha: 'MTIzNA==', telefone: '' },
      });
      assert.equal(reply.status, 500);
      // The fault gave no message, so only the type is checked: a bare status must still come with
      // some text in `resposta`.
      assert.equal(typeof reply.body.resposta, 'string');
    } finally {
      await faulty.close();
    }
  });

  // The rows cover wrong value types, an unknown `drop` moment, an unknown key, keys that exclude
  // each other (`drop` with `status`, `html` with `resposta` or `text`), and `ran` with no answer
  // to go with it. The refusal must name the endpoint whose entry is wrong.
  const malformed = [
    { app_0918: { status: 'slow' } },
    { app_0918: { drop: 'later' } },
    { app_0918: { drop: 'after', status: 500 } },
    { app_0918: { html: 'yes' } },
    { app_0918: { html: true, resposta: 'x' } },
    { app_0918: { text: 1 } },
    { app_0918: { text: 'OK', html: true } },
    { app_0918: { ran: true } },
    { app_0918: { ran: true, drop: 'after', status: 500 } },
    { app_0918: { ran: 'yes', status: 500 } },
    { app_0918: { stall: true } },
  ];
  for (const table of malformed) {
    it(`refuses the fault table ${JSON.stringify(table)}`, async () => {
      const reply = await sandbox.admin('faults', table);
      assert.equal(reply.status, 400);
      assert.match(reply.body.resposta, /app_0918/);
    });
  }
});

describe('admin routes', () => {
  it('lists the API requests received since the reset, as received', async () => {
    await sandbox.get('app_1002', {
      query: { codigo: '123456', senha: 'MTIzNA==', telefone: '(11) 9' },
    });
    await sandbox.post('app_0909', { opcao: 'U' }, { headers: { ...CLIENT }, token: 'abc' });
    const { body } = await sandbox.admin('requests');
    // The comparison is exact, so it also fixes what is left out: the reset and admin calls, and
    // headers the HTTP client adds by itself, such as `host`. Requests appear in order of arrival,
    // and one sent without a body is recorded with `null`.
    assert.deepEqual(body, [
      {
        method: 'GET',
        endpoint: 'app_1002',
        query: { codigo: '123456', senha: 'MTIzNA==', telefone: '(11) 9' },
        headers: CLIENT,
        body: null,
      },
      {
        method: 'POST',
        endpoint: 'app_0909',
        query: {},
        headers: { ...CLIENT, authorization: 'Bearer abc' },
        body: { opcao: 'U' },
      },
    ]);
    await sandbox.reset();
    assert.deepEqual((await sandbox.admin('requests')).body, []);
  });

  it('refuses an unknown scenario', async () => {
    const reply = await sandbox.reset({ scenario: 'nope' });
    assert.equal(reply.status, 400);
    // The refusal has to mention a scenario that does exist, not just reject the name.
    assert.match(reply.body.resposta, /default/);
  });

  it('forgets the signed-in merchant at a reset', async () => {
    await sandbox.signIn('123456', '1234');
    await sandbox.reset();
    assert.equal((await sandbox.get('app_1152')).status, 401);
  });
});

describe('web build', () => {
  // The folder is filled while the suite is being declared, so it is complete by the time the
  // suite's `before` hook starts a server on it.
  const root = mkdtempSync(path.join(tmpdir(), 'sandbox-web-'));
  // Written into the page's meta tag and expected back in the response header with
  // `frame-ancestors 'none'` added, a directive browsers ignore in a meta tag.
  const policy = "default-src 'self'; connect-src 'self' https:";
  writeFileSync(
    path.join(root, 'index.html'),
    `<html><head><meta http-equiv="Content-Security-Policy" content="${policy}"></head>lumeva</html>`,
  );
  writeFileSync(path.join(root, 'app.js'), 'export {}');
  let web: TestSandbox;

  before(async () => {
    web = await startTestSandbox({ webRoot: root });
  });
  after(async () => {
    // The server closes before its folder is removed, so it never serves from a deleted one.
    await web.close();
    rmSync(root, { recursive: true, force: true });
  });

  // No file exists for `store/NewSale`; it must get the index page, so that reloading an address
  // the app itself routes still works. `at` has no leading slash because the server's URL already
  // ends in one.
  const cases = [
    { at: '', body: /lumeva/ },
    { at: 'app.js', body: /export/ },
    { at: 'store/NewSale', body: /lumeva/ },
  ];
  for (const { at, body } of cases) {
    it(`serves /${at}`, async () => {
      const response = await fetch(`${web.url}${at}`);
      assert.equal(response.status, 200);
      assert.match(await response.text(), body);
    });
  }

  // The same three paths again: the script and the routed address must carry the page's headers
  // too, not just the index.
  for (const at of ['', 'app.js', 'store/NewSale']) {
    it(`sends /${at} with the page's policy, no framing, no sniffing and no referrer`, async () => {
      const { headers } = await fetch(`${web.url}${at}`);
      assert.equal(headers.get('content-security-policy'), `${policy}; frame-ancestors 'none'`);
      assert.equal(headers.get('x-content-type-options'), 'nosniff');
      assert.equal(headers.get('referrer-policy'), 'no-referrer');
    });
  }

  it('does not hand the page to unknown sandbox paths', async () => {
    // The fallback that answers `store/NewSale` with the page must stop short of these paths;
    // otherwise a client expecting JSON or a PDF would get HTML with status 200.
    assert.equal((await fetch(`${web.url}api/nothing/here`)).status, 404);
    assert.equal((await fetch(`${web.url}comprovantes/unknown.pdf`)).status, 404);
  });

  it('serves nothing at / without a web build', async () => {
    assert.equal((await fetch(sandbox.url)).status, 404);
  });
});

describe('settings from the environment', () => {
  it('uses the development defaults when nothing is set', () => {
    // The environment is passed in as an argument, so variables set on the machine running the
    // tests can't change the result. The comparison covers the whole object, so a new setting has
    // to be added here as well.
    assert.deepEqual(loadConfig({}), {
      port: 4010,
      clientUsername: 'lumeva_app_dev',
      clientPassword: 'sandbox-client-pass-23c',
      minVersion: '1.0.0',
      webRoot: 'dist',
      scenario: 'default',
      faults: {},
      tokenSecret: 'lumeva-sandbox-dev-token-secret',
      supportReviewMs: 300000,
      listLengths: {},
    });
    // The lengths are pinned apart from the values: editing a default and the expectation above
    // together still fails here unless the text keeps its 14 or 23 characters.
    assert.equal(loadConfig({}).clientUsername.length, 14);
    assert.equal(loadConfig({}).clientPassword.length, 23);
  });

  it('reads every setting', () => {
    // Values arrive as text and must come out as numbers or parsed tables. The zeros matter: port
    // `'0'` must not fall back to 4010, and a list length of 0 must be kept.
    const config = loadConfig({
      SANDBOX_PORT: '0',
      SANDBOX_CLIENT_USERNAME: 'u',
      SANDBOX_CLIENT_PASSWORD: 'p',
      SANDBOX_MIN_VERSION: '2.0.0',
      SANDBOX_WEB_ROOT: 'web',
      SANDBOX_SCENARIO: 'empty',
      SANDBOX_FAULTS: '{"app_1107":{"status":500,"resposta":"Falhou"}}',
      SANDBOX_TOKEN_SECRET: 's',
      SANDBOX_SUPPORT_REVIEW_MS: '2000',
      SANDBOX_LIST_LENGTHS: '{"app_1150":5000,"app_0091":0}',
    });
    assert.deepEqual(config, {
      port: 0,
      clientUsername: 'u',
      clientPassword: 'p',
      minVersion: '2.0.0',
      webRoot: 'web',
      scenario: 'empty',
      faults: { app_1107: { status: 500, resposta: 'Falhou' } },
      tokenSecret: 's',
      supportReviewMs: 2000,
      listLengths: { app_1150: 5000, app_0091: 0 },
    });
  });

  // Being valid JSON isn't enough: a fault table with `drop: 1` is refused, and so are a negative
  // list length and one for app_1051, although app_1150 and app_0091 accept theirs. The review
  // time must be a whole number, so `1.5` fails.
  const bad = [
    { SANDBOX_PORT: 'x' },
    { SANDBOX_FAULTS: '{' },
    { SANDBOX_FAULTS: '{"a":{"drop":1}}' },
    { SANDBOX_SUPPORT_REVIEW_MS: '1.5' },
    { SANDBOX_LIST_LENGTHS: '{' },
    { SANDBOX_LIST_LENGTHS: '{"app_1051":10}' },
    { SANDBOX_LIST_LENGTHS: '{"app_1150":-1}' },
  ];
  for (const env of bad) {
    it(`refuses ${JSON.stringify(env)}`, () => {
      assert.throws(() => loadConfig(env));
    });
  }
});
