/*
 * Pins down which merchant a call is answered for. A call with a token belongs to the merchant of
 * that token, and a call without one to the current merchant, which the sandbox remembers from the
 * latest sign-in or lookup by code. The reset before each test lets every case set up its own
 * current merchant, and loja in the answer of app_1050 shows the outcome.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startTestSandbox, type TestSandbox } from './helpers';

let sandbox: TestSandbox;

before(async () => {
  sandbox = await startTestSandbox();
});
after(() => sandbox.close());
beforeEach(() => sandbox.reset());

describe('which merchant a call belongs to', () => {
  // The offer names its establishment in `loja`, which makes the tie visible.
  const lojaOf = async (token?: string) => (await sandbox.get('app_1050', { token })).body.loja;

  it('asks to sign in again while nobody has signed in', async () => {
    const reply = await sandbox.get('app_1050');
    assert.equal(reply.status, 401);
    assert.match(reply.body.resposta, /login/);
  });

  it('ties a call to its token, and a call without one to the last sign-in', async () => {
    const first = await sandbox.signIn('123456', '1234');
    await sandbox.signIn('654321', '5678');
    assert.equal(await lojaOf(), '654321');
    assert.equal(await lojaOf(first), '123456');
    // A token does not change who the token-less calls belong to.
    assert.equal(await lojaOf(), '654321');
  });

  it('makes the merchant fetched by code the current one', async () => {
    await sandbox.signIn('654321', '5678');
    // The lookup needs no password, yet it moves the token-less calls from 654321 to 123456.
    await sandbox.get('app_1006', { query: { codigo: '123456', versao: '1.0.0' } });
    assert.equal(await lojaOf(), '123456');
  });

  it('refuses a forged or malformed token', async () => {
    const token = await sandbox.signIn('123456', '1234');
    const [payload] = token.split('.');
    // The payload names another merchant but keeps the second part issued for the original one, so
    // the two no longer match. The next bad token does the reverse: a genuine payload with a wrong
    // second part.
    const forged = `${Buffer.from('{"c":"654321","t":1}').toString('base64url')}.${token.split('.')[1]}`;
    for (const bad of [forged, `${payload}.x`, 'not-a-token']) {
      const reply = await sandbox.get('app_1050', { token: bad });
      assert.equal(reply.status, 401, bad);
      assert.match(reply.body.resposta, /login/);
    }
  });

  it('still accepts a token after a restart with the same secret, not with another', async () => {
    const token = await sandbox.signIn('123456', '1234');
    // Neither this sandbox nor the next one issued the token. The first accepts it because it runs
    // with the same default secret, so a token has to be checkable without any memory of the
    // sign-in.
    const same = await startTestSandbox();
    const other = await startTestSandbox({ tokenSecret: 'another secret' });
    // Both extra sandboxes are closed even when an assertion fails, so no server stays open after
    // the test.
    try {
      assert.equal((await same.get('app_1050', { token })).body.loja, '123456');
      assert.equal((await other.get('app_1050', { token })).status, 401);
    } finally {
      await same.close();
      await other.close();
    }
  });
});
