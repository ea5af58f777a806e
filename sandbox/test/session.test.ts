/*
 * Exercises the sandbox API over HTTP: client credentials, CORS, the minimum version, sign-in, the
 * merchant record and the notice. One sandbox is started for the whole file and shared by its
 * tests, and a reset before each test keeps one test's changes from reaching the next. Requests
 * mostly go through the sandbox's get and post helpers, while the CORS tests call fetch themselves
 * because they need their own method, origin and response headers. Refusals are checked by status
 * and by the Portuguese text in the body, so rewording a message can break a test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { b64, CLIENT, startTestSandbox, type TestSandbox } from './helpers';

let sandbox: TestSandbox;

before(async () => {
  // The version cases are worked out against this minimum and run after a reset without options,
  // so such a reset has to leave the minimum at 1.2.0.
  sandbox = await startTestSandbox({ minVersion: '1.2.0' });
});
after(() => sandbox.close());
beforeEach(() => sandbox.reset());

describe('client credentials', () => {
  // The spread comes first and the override after it, so the rows with a wrong value differ from
  // the accepted headers in exactly one of them.
  const cases: { name: string; headers: Record<string, string> }[] = [
    { name: 'no headers at all', headers: {} },
    { name: 'a wrong user name', headers: { ...CLIENT, username: 'someone_else' } },
    { name: 'a wrong password', headers: { ...CLIENT, password: 'guess' } },
    { name: 'only the user name', headers: { username: CLIENT.username } },
  ];
  for (const { name, headers } of cases) {
    it(`refuses a call with ${name}`, async () => {
      // The same body gets a 200 in the notice test, so a 401 here can only come from the headers.
      const reply = await sandbox.post('app_0909', { opcao: 'U' }, { headers });
      assert.equal(reply.status, 401);
      assert.match(reply.body.resposta, /Credenciais do aplicativo inválidas/);
    });
  }

  it('answers a call with both headers', async () => {
    const reply = await sandbox.get('app_0918', { query: { versao_app: '1.2.0' } });
    assert.equal(reply.status, 200);
  });
});

describe('CORS', () => {
  it('answers a preflight from a local origin with the custom headers allowed', async () => {
    // The endpoint name is appended directly, so apiUrl has to end in a slash.
    const response = await fetch(`${sandbox.running.apiUrl}app_1002`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'username, password, authorization',
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    // A missing header becomes an empty string, which fails the assertion below with a readable
    // message instead of throwing on split. Splitting compares whole names, and content-type is
    // expected although the preflight did not ask for it, so echoing the requested names back
    // would not be enough.
    const allowed = response.headers.get('access-control-allow-headers') ?? '';
    for (const header of ['username', 'password', 'authorization', 'content-type']) {
      assert.ok(allowed.split(/,\s*/).includes(header), `${header} in ${allowed}`);
    }
    assert.match(response.headers.get('access-control-allow-methods') ?? '', /POST/);
  });

  it('allows no foreign origin', async () => {
    const response = await fetch(`${sandbox.running.apiUrl}app_0918?versao_app=1.2.0`, {
      headers: { ...CLIENT, origin: 'http://evil.example' },
    });
    // Null means the header is absent, so a wildcard would fail here as well as an echoed origin.
    assert.equal(response.headers.get('access-control-allow-origin'), null);
  });
});

describe('app_0918 version gate', () => {
  // The parts compare as numbers from left to right: 1.10.0 passes because 10 is above 2, though
  // as text it would sort lower, and 1.1.9 fails on its second part whatever the third says. A
  // missing part counts as zero, so 1.2 equals 1.2.0.
  const cases = [
    { version: '1.1.9', status: 426 },
    { version: '1.0.0', status: 426 },
    { version: '0.9', status: 426 },
    { version: '1.2.0', status: 200 },
    { version: '1.2', status: 200 },
    { version: '1.10.0', status: 200 },
    { version: '2.0.0', status: 200 },
  ];
  for (const { version, status } of cases) {
    it(`answers ${status} to version ${version} with minimum 1.2.0`, async () => {
      const reply = await sandbox.get('app_0918', { query: { versao_app: version } });
      assert.equal(reply.status, status);
      if (status === 426) assert.match(reply.body.msg, /Atualize/);
    });
  }

  it('refuses a call without versao_app as malformed, naming the key', async () => {
    const reply = await sandbox.get('app_0918');
    assert.equal(reply.status, 400);
    assert.match(reply.body.resposta, /versao_app/);
    assert.match(reply.body.msg, /versao_app/);
  });

  it('takes a new minimum from a reset', async () => {
    // 2.9.9 would pass the starting minimum of 1.2.0, so the 426 proves that the reset value is in
    // force.
    await sandbox.reset({ minVersion: '3.0.0' });
    const reply = await sandbox.get('app_0918', { query: { versao_app: '2.9.9' } });
    assert.equal(reply.status, 426);
  });
});

describe('app_1002 sign-in', () => {
  // 1234 belongs to 123456 and 5678 to 654321, so the second row sends a real password with the
  // wrong code. The clear text 1234 is itself well-formed Base64 that decodes to three other
  // bytes, which is why it counts as a wrong password and not as a malformed call.
  const refused = [
    { name: 'a wrong password', codigo: '123456', senha: b64('9999') },
    { name: 'the password of the other merchant', codigo: '123456', senha: b64('5678') },
    { name: 'an unknown code', codigo: '000000', senha: b64('1234') },
    { name: 'the password in clear', codigo: '123456', senha: '1234' },
  ];
  for (const { name, codigo, senha } of refused) {
    it(`refuses ${name}`, async () => {
      // The phone is sent empty because its key must be present; without it the answer would be
      // 400 before the credentials matter. All the rows expect the same sentence, so the reply
      // does not tell whether the code or the password was wrong.
      const reply = await sandbox.get('app_1002', { query: { codigo, senha, telefone: '' } });
      assert.equal(reply.status, 401);
      assert.equal(reply.body.resposta, 'Código ou senha inválidos.');
    });
  }

  it('refuses a sign-in without the phone key as malformed', async () => {
    const reply = await sandbox.get('app_1002', {
      query: { codigo: '123456', senha: b64('1234') },
    });
    assert.equal(reply.status, 400);
    assert.match(reply.body.resposta, /telefone/);
  });

  it('accepts code and Base64 password with any phone and issues a token', async () => {
    const reply = await sandbox.get('app_1002', {
      query: { codigo: '654321', senha: b64('5678'), telefone: '(31) 99999-0000' },
    });
    assert.equal(reply.status, 200);
    assert.equal(typeof reply.body.token, 'string');
    assert.ok(reply.body.token.length > 20);
  });
});

describe('app_1006 merchant record and app_0909 notice', () => {
  it('answers the record of the code with every field the app shows', async () => {
    // No sign-in comes first: the record is found by codigo alone.
    const reply = await sandbox.get('app_1006', { query: { codigo: '123456', versao: '1.0.0' } });
    assert.equal(reply.status, 200);
    assert.equal(reply.body.codigo, '123456');
    assert.equal(reply.body.senha_master, '1');
    assert.match(reply.body.cnpj, /^\d{2}\.\d{3}\.\d{3}\/\d{4}-\d{2}$/);
    for (const field of ['nome', 'endereco', 'tipo', 'email', 'telefone', 'banco']) {
      assert.equal(typeof reply.body[field], 'string', field);
      // An empty string would pass the type check above, so emptiness is tested separately.
      assert.notEqual(reply.body[field], '', field);
    }
  });

  it('refuses an unknown code', async () => {
    const reply = await sandbox.get('app_1006', { query: { codigo: '111111', versao: '1.0.0' } });
    assert.equal(reply.status, 404);
    assert.match(reply.body.resposta, /não encontrado/);
  });

  it('answers the notice in resposta and refuses another opcao', async () => {
    const notice = await sandbox.post('app_0909', { opcao: 'U' });
    assert.equal(notice.status, 200);
    assert.ok(notice.body.resposta.length > 20);
    const wrong = await sandbox.post('app_0909', { opcao: 'X' });
    assert.equal(wrong.status, 400);
    assert.match(wrong.body.resposta, /opcao/);
  });
});
