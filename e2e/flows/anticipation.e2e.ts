/*
 * Drives the anticipation flow in a browser against a sandbox server, from picking a value on the
 * statement, through the bank data, to the details of the finished request. The tests run inside
 * withApp, reach the statement with openStatementTab and then step an AnticipationPage forward, by
 * hand or through reachBank. What the screens show is checked beside the requests the sandbox
 * recorded, so a test can also prove that a call was not made. Faults and a second window are used
 * to make the server refuse a request at a chosen moment.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { AnticipationPage } from '../pages/AnticipationPage';
import { Dialog } from '../pages/Dialog';
import { HomePage } from '../pages/HomePage';
import { LoginPage } from '../pages/LoginPage';
import { centsOf, onTop, StatementPage } from '../pages/StatementPage';
import { closeBrowser, withApp } from '../support/app';
import { eventually } from '../support/patience';
import { APP_URL, receivedRequests, setFaults } from '../support/sandboxControl';

after(closeBrowser);

/**
 * Keys of the app_1060 body, in the order they are sent. The test compares them with Object.keys
 * as an array, so an added, missing or merely moved key fails it.
 */
const SIMULATION_FIELDS = [
  'valor_informado',
  'banco_numero',
  'banco_agencia',
  'banco_conta',
  'banco_cpf',
  'telefone',
  'e_poupanca',
  'codrep',
  'tx_ant_prom',
  'pjuros_tx_ant_prom',
  'xisento_tx_7',
  'pJuros',
  'ejuros_ult_ant',
  'xdata_ult_ant',
  'xregpag',
  'xsaldod',
  'xdatavenc',
  'xDataEmi',
  'xdiasprazo',
  'loja',
  'previsao_receb',
];
/**
 * Keys of the app_1065 body, again in sending order. valor_antecipar and valor_liquido appear only
 * here; the other ten are shared with the simulation but stand in a different order.
 */
const REQUEST_FIELDS = [
  'xsaldod',
  'valor_antecipar',
  'valor_liquido',
  'xdatavenc',
  'banco_conta',
  'banco_cpf',
  'telefone',
  'xregpag',
  'banco_numero',
  'pJuros',
  'banco_agencia',
  'e_poupanca',
];

/**
 * Pass signIn as false for a page whose context already has a session, where the login step has to
 * be skipped. The home title is awaited in both cases, so the tab is not pressed before the home
 * screen is there.
 */
async function openStatementTab(page: Page, signIn = true) {
  if (signIn) await new LoginPage(page).signIn();
  const home = new HomePage(page);
  await home.title().waitFor();
  await home.tab('Extrato').click();
  const statement = new StatementPage(page);
  await statement.waitForTab();
  return statement;
}

/** From the statement tab to the bank-data screen, with the offered value at `index`. */
async function reachBank(page: Page, index = 0) {
  const flow = new AnticipationPage(page);
  const amount = await flow.throughToBank(index);
  return { flow, amount };
}

describe('anticipation', () => {
  test('the chosen value tells assistive technology it is the one pressed', async () => {
    await withApp({}, async ({ page }) => {
      await openStatementTab(page);
      const flow = new AnticipationPage(page);
      await flow.anticipate();
      await flow.waitForValues();
      // A function rather than a value, so each call reads the buttons afresh. A button without
      // the attribute gives null, which matches neither 'true' nor 'false' and fails the
      // comparison.
      const pressed = () =>
        flow.values().evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-pressed')));
      const count = await flow.values().count();
      assert.ok(count >= 2, 'two values to choose between');
      assert.deepEqual(await pressed(), Array<string>(count).fill('false'));
      // Choosing the second value and then the first shows that a new choice releases the old one:
      // with three values the states must end as 'true', 'false', 'false'.
      await flow.choose(1);
      await flow.choose(0);
      assert.deepEqual(
        await pressed(),
        Array.from({ length: count }, (_, i) => String(i === 0)),
      );
      // The same state asked for by role, name and pressed state, as assistive technology would
      // find it: exactly one amount button may count as pressed.
      assert.equal(await page.getByRole('button', { name: /^R\$ /, pressed: true }).count(), 1);
    });
  });

  test('goes through to the details, back to the statement, and the available amount drops by it', async () => {
    await withApp({}, async ({ page }) => {
      const statement = await openStatementTab(page);
      // Taken before the flow starts, because the last assertion measures the drop from this
      // figure.
      const before = await statement.availableCents();

      const flow = new AnticipationPage(page);
      await flow.anticipate();
      await flow.waitForValues();
      const amount = await flow.choose(0);
      await flow.anticipate();
      await flow.text(`Valor solicitado: R$ ${amount}`).waitFor();
      await flow.text(/^Taxa: \d+,\d{2} %$/).waitFor();
      await flow.text(/^Saldo a receber: R\$\d/).waitFor();
      await flow.advance();
      await flow.text('Banco número 001').waitFor();
      await flow.text('Agência: 1234-5').waitFor();
      await flow.text('Conta Corrente: 67890-1').waitFor();

      await flow.conclude();
      await flow.waitForDetails();
      await flow.text(`Valor antecipado: R$ ${amount}`).waitFor();
      await flow.text('Situação: APROVADA').waitFor();
      await flow.text(/^Nº registro da transação: \d+$/).waitFor();

      // Only the first recorded call of each endpoint is examined. If none arrived the variable is
      // undefined and Object.keys throws, so a call that was never sent fails the test too.
      const [simulation] = await receivedRequests('app_1060');
      const [request] = await receivedRequests('app_1065');
      assert.deepEqual(Object.keys(simulation?.body as object), SIMULATION_FIELDS);
      assert.deepEqual(Object.keys(request?.body as object), REQUEST_FIELDS);
      const sent = request?.body as Record<string, unknown>;
      // Both amounts must be the very text that choose returned from the screen, while xregpag has
      // to travel as a number and not as a string.
      assert.equal(sent.xsaldod, amount);
      assert.equal(sent.valor_antecipar, amount);
      assert.equal(typeof sent.xregpag, 'number');

      await flow.goHome();
      await statement.waitForTab();
      const afterwards = await statement.availableCents();
      // Compared in whole cents, so no rounding can creep in: 100000 available less 25000
      // anticipated must read 75000.
      assert.equal(afterwards, before - centsOf(amount));
    });
  });

  for (const way of ["the header's back button", "the browser's Back"] as const) {
    test(`the statement opened from the details returns to the tabs by ${way}`, async () => {
      await withApp({}, async (app) => {
        const { page } = app;
        const statement = await openStatementTab(page);
        const { flow } = await reachBank(page);
        await flow.conclude();
        await flow.waitForDetails();
        await flow.goHome();
        await statement.waitForTab();
        const back = onTop(page.getByRole('button', { name: 'Voltar', exact: true }));
        await back.waitFor();

        if (way === "the browser's Back") await page.goBack();
        else await back.click();

        // The tab bar answers again, and nothing of the finished flow came back.
        const home = new HomePage(page);
        await home.tab('Home').click();
        await home.title().waitFor();
        // count() does not wait, so these two checks mean something only after the home title has
        // appeared.
        assert.equal(await flow.text('CONFIRME A ANTECIPAÇÃO').count(), 0);
        assert.equal(await flow.text('DADOS BANCÁRIOS CADASTRADOS').count(), 0);
        assert.equal(page.url(), APP_URL);
      });
    });
  }

  test('a refused request keeps the bank-data screen with the server text; a new press sends both again', async () => {
    await withApp({}, async (app) => {
      const { page } = app;
      await openStatementTab(page);
      const { flow } = await reachBank(page);

      // Only the first of the two calls is made to fail. The flow must stop there, which is why no
      // app_1065 may have been recorded below.
      await setFaults({ app_1060: { status: 503, resposta: 'Antecipação indisponível agora.' } });
      await flow.conclude();
      const dialog = new Dialog(page);
      await dialog.box().getByText('Antecipação indisponível agora.').waitFor();
      await dialog.close();
      await flow.text('DADOS BANCÁRIOS CADASTRADOS').waitFor();
      await flow.text('Banco número 001').waitFor();
      assert.equal((await receivedRequests('app_1065')).length, 0);

      await page.getByRole('button', { name: 'WhatsApp' }).click();
      // The click can return before the visit is recorded, so the list is polled instead of read
      // once.
      await eventually(() =>
        app.outsideVisits.includes(
          'https://api.whatsapp.com/send?phone=5511900000000&text=Ol%C3%A1%20Lumeva',
        ),
      );

      // An empty set lifts the fault, so the next press can go through.
      await setFaults({});
      await flow.conclude();
      await flow.waitForDetails();
      // Two simulations, the refused one and the repeated one, but a single request: the new press
      // starts again from the simulation.
      assert.equal((await receivedRequests('app_1060')).length, 2);
      assert.equal((await receivedRequests('app_1065')).length, 1);
    });
  });

  test('a value anticipated meanwhile from another window is refused, and the bank data stays', async () => {
    await withApp({}, async (app) => {
      const { page, context } = app;
      await openStatementTab(page);
      const { flow } = await reachBank(page);

      // The same merchant, signed in on a second window, takes the same value first.
      const other = await context.newPage();
      await other.goto(APP_URL);
      await openStatementTab(other, false);
      const second = await reachBank(other);
      await second.flow.conclude();
      await second.flow.waitForDetails();
      await other.close();

      await flow.conclude();
      const dialog = new Dialog(page);
      await dialog
        .box()
        .getByText(/não está mais disponível/)
        .waitFor();
      await dialog.close();
      await flow.text('DADOS BANCÁRIOS CADASTRADOS').waitFor();
      // The one recorded request belongs to the second window; the refused press in the first
      // window added none.
      assert.equal((await receivedRequests('app_1065')).length, 1);
    });
  });
});
