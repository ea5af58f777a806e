/*
 * Checks how a session begins, survives a reload and ends: the version gate, sign-in, restore and
 * sign-out. The sandbox is steered through withApp's options before the app starts, or through
 * setFaults while it runs. Each outcome is then read from some mix of the screen, the browser's
 * localStorage and the calls the sandbox received. Where a test changes the faults midway, the
 * change has to come before the reload or sign-in that should feel it.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { Dialog } from '../pages/Dialog';
import { HomePage } from '../pages/HomePage';
import { demoMerchant, LoginPage } from '../pages/LoginPage';
import { closeBrowser, withApp } from '../support/app';
import { eventually, waitUntilGone } from '../support/patience';
import { receivedRequests, setFaults } from '../support/sandboxControl';

after(closeBrowser);

/**
 * Matched exactly both when the offline bar must appear and when it must go away.
 */
const OFFLINE = 'Sem conexão com a internet.';

describe('start-up and sign-in', () => {
  test('a refused version blocks the app on the dialog, whose button opens the store page', async () => {
    // The app reports itself as 1.0.0 in versao_app, so a minimum of 9.0.0 refuses it.
    await withApp({ minVersion: '9.0.0' }, async (app) => {
      const dialog = new Dialog(app.page);
      await dialog.box().waitFor();
      assert.match(await dialog.box().innerText(), /Atualize/);
      // The click that closes other dialogs presses this one's button, which opens the store page
      // and leaves the dialog standing.
      await dialog.close();
      // The visit is recorded some time after the click, so the list is polled before it is
      // compared.
      await eventually(() => app.outsideVisits.length > 0);
      assert.deepEqual(app.outsideVisits, [
        'https://play.google.com/store/apps/details?id=br.com.lumeva.estabelecimento',
      ]);
      // Blocked for good: the dialog stays and no session call was made.
      assert.equal(await dialog.box().isVisible(), true);
      const calls = await receivedRequests();
      // The calls are not filtered here: the version check must be the only one of any kind.
      assert.deepEqual(
        calls.map((call) => [call.endpoint, call.query.versao_app]),
        [['app_0918', '1.0.0']],
      );
    });
  });

  test('with no server answer the gate lets the app run offline, and asks again once a call is answered', async () => {
    await withApp({ faults: { app_0918: { drop: true } } }, async (app) => {
      // A function and not a number, because the count is taken once as a baseline and then again
      // on each poll.
      const checks = async () =>
        (await receivedRequests()).filter((call) => call.endpoint === 'app_0918').length;
      await new LoginPage(app.page).title().waitFor();
      await app.page.getByText(OFFLINE, { exact: true }).waitFor();
      // The browser may send a call whose connection dropped once more by itself.
      const asked = await checks();
      // Lifted only after the baseline was taken, so a version check made from now on counts as an
      // increase. Comparing with the baseline also allows for a repeated call by the browser,
      // which a fixed number would not.
      await setFaults({});
      await new LoginPage(app.page).signIn();
      await new HomePage(app.page).title().waitFor();
      await waitUntilGone(app.page.getByText(OFFLINE, { exact: true }), 'the offline bar');
      await eventually(async () => (await checks()) > asked, 'the version was not asked again');
    });
  });

  test('a refused sign-in shows the server text and keeps the typed values', async () => {
    await withApp({}, async (app) => {
      const login = new LoginPage(app.page);
      // Only the password is overridden. The code stays that of the demo merchant, which is why
      // '123456' is expected in the field below.
      await login.signIn({ password: '0000' });
      const dialog = new Dialog(app.page);
      await dialog.box().waitFor();
      assert.match(await dialog.box().innerText(), /Código ou senha inválidos/);
      await dialog.close();
      assert.equal(await app.page.getByLabel('CÓDIGO DA REDE CREDENCIADA').inputValue(), '123456');
      assert.equal(await app.page.getByLabel('SENHA', { exact: true }).inputValue(), '0000');
      // Only the first start's marker: nothing of the refused sign-in.
      const storage = await app.page.evaluate(() => Object.keys(localStorage));
      assert.deepEqual(storage, ['@LumevaStore:installed']);
    });
  });

  test('sign-in lands on home with the record and the notice; reload restores; SAIR signs out', async () => {
    await withApp({}, async (app) => {
      await new LoginPage(app.page).signIn();
      const home = new HomePage(app.page);
      await home.title().waitFor();
      await app.page.getByText('AUTO POSTO SERRA AZUL', { exact: true }).waitFor();
      // The title can be there before the notice has its text. A missing element and an empty one
      // both count as not ready, so the wait goes on until there is something to read.
      await app.page.waitForFunction(
        () => (document.querySelector('[data-testid="home.notice"]')?.textContent ?? '') !== '',
      );

      const [signIn] = await receivedRequests('app_1002');
      // The whole query is compared, so an extra parameter would fail as surely as a wrong one.
      assert.deepEqual(signIn?.query, {
        codigo: demoMerchant.code,
        senha: 'MTIzNA==',
        telefone: '(11) 98765-4321',
      });
      const stored = await app.page.evaluate(() => ({ ...localStorage }));
      assert.equal(stored['@LumevaStore:codigo'], '123456');
      assert.equal(stored['@LumevaStore:telefone'], '(11) 98765-4321');
      assert.ok(stored['@LumevaStore:token']);
      // The record is stored as JSON. If it were missing, '{}' would make the check fail on the
      // name and not on the parsing.
      assert.equal(JSON.parse(stored['@LumevaStore:user'] ?? '{}').nome, 'AUTO POSTO SERRA AZUL');
      assert.ok(!Object.values(stored).includes('1234'), 'the password is never stored');

      // A reload wipes everything the page held in memory, so reaching home again without a login
      // proves that the session came back from localStorage.
      await app.page.reload();
      await home.title().waitFor();
      assert.equal(await new LoginPage(app.page).title().count(), 0);
      // The calls from before the reload are in this list too; the last entry is taken to get the
      // one made after it.
      const notices = await receivedRequests('app_0909');
      assert.ok(
        notices.at(-1)?.headers.authorization?.startsWith('Bearer '),
        'the first call after a restore carries the bearer',
      );

      await home.signOut();
      await new LoginPage(app.page).title().waitFor();
      const afterSignOut = await app.page.evaluate(() => ({ ...localStorage }));
      // Signing out removes the token but keeps the merchant's code.
      assert.equal(afterSignOut['@LumevaStore:token'], undefined);
      assert.equal(afterSignOut['@LumevaStore:codigo'], '123456');
      // Signed out for good: a reload starts on the login screen again.
      await app.page.reload();
      await new LoginPage(app.page).title().waitFor();
    });
  });

  test('a failing home refresh shows the record failure and keeps the screen usable', async () => {
    await withApp({}, async (app) => {
      await new LoginPage(app.page).signIn();
      const home = new HomePage(app.page);
      await home.title().waitFor();
      // Set once the first visit to home has succeeded, so the 500 meets the refresh made by the
      // reload and not the sign-in.
      await setFaults({ app_1006: { status: 500, resposta: 'Falha interna' } });
      await app.page.reload();
      const dialog = new Dialog(app.page);
      await app.page.getByText('Erro ao recuperar informações').waitFor();
      await dialog.close();
      // Closing the dialog does not bring it straight back: SAIR is reachable.
      await home.signOut();
      await new LoginPage(app.page).title().waitFor();
    });
  });
});
