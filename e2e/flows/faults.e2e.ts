import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Dialog as BrowserDialog, Page } from 'playwright-core';

import { AnticipationPage } from '../pages/AnticipationPage';
import { Dialog } from '../pages/Dialog';
import { HomePage } from '../pages/HomePage';
import { LoginPage } from '../pages/LoginPage';
import { SalesFormPage } from '../pages/SalesFormPage';
import { SalesPage } from '../pages/SalesPage';
import { centsOf, StatementPage } from '../pages/StatementPage';
import { SupportPage } from '../pages/SupportPage';
import { closeBrowser, signIn, withApp, withSignedInApp } from '../support/app';
import { settledBox, waitUntilGone } from '../support/patience';
import { APP_URL, receivedRequests, setFaults } from '../support/sandboxControl';

after(closeBrowser);

const SALE_UNKNOWN =
  'Não foi possível confirmar se a venda foi concluída. Confira as últimas vendas antes de tentar novamente.';
const ANTICIPATION_UNKNOWN =
  /^Não foi possível confirmar se a antecipação foi concluída\. Valor disponível agora: R\$ ([\d.]+,\d\d)\. Confira antes de tentar novamente\.$/;
const SEND_AGAIN = 'Esta solicitação pode já ter sido registrada. Enviar novamente?';
const SUPPORT_UNKNOWN =
  'Não foi possível confirmar se a solicitação foi registrada. Confira em Minhas solicitações antes de enviar novamente.';
const EXPIRED = 'Sessão expirada. Faça o login novamente.';
const CARD = '4111111111111111';

/**
 * Passes through the sales list, so the list is the screen behind the form. The tests that go back
 * or close a dialog rely on landing there.
 */
async function openSaleForm(page: Page) {
  const home = await signIn(page);
  await home.tab('Vendas').click();
  const sales = new SalesPage(page);
  await sales.waitForList();
  await sales.startNewSale();
  return new SalesFormPage(page);
}

/**
 * Stops with the password typed but not sent, which leaves the caller room to set a fault that
 * meets the sale call alone. The amount 4321 is R$ 43,21, the text by which the sale is later
 * found in the list.
 */
async function reachPassword(page: Page) {
  const form = await openSaleForm(page);
  await form.typeCard(CARD);
  await form.waitForSaleFields();
  await form.typeInstalments('1');
  await form.typeAmount('4321');
  await form.pressOk();
  await form.confirm();
  await form.typePassword('1111');
  return form;
}

/** Sale requests the server received (and, with a drop "after", made). */
async function salesMade(): Promise<number> {
  return (await receivedRequests('app_1107')).length;
}

describe('a sale whose answer never came', () => {
  test('made by the server before the connection dropped: the outcome is unknown and the list shows the sale', async () => {
    await withApp({}, async ({ page }) => {
      const form = await reachPassword(page);
      // With "after" the server makes the sale and then drops the connection, so the sale exists
      // although the page never learns of it.
      await setFaults({ app_1107: { drop: 'after' } });
      await form.sendPassword();

      const dialog = new Dialog(page);
      await dialog.box().getByText(SALE_UNKNOWN, { exact: true }).waitFor();
      // Cleared before the dialog is closed, so the list that shows next is loaded without a
      // fault.
      await setFaults({});
      await dialog.close();
      const sales = new SalesPage(page);
      await sales.cards().first().getByText('R$ 43,21', { exact: true }).waitFor();
      // The form has to be gone too: left open, it would invite sending a sale that was already
      // made.
      await waitUntilGone(page.getByLabel('Nº do Cartão:'));
      // Once: the head of the answer came, so the browser does not send the call again.
      assert.equal(await salesMade(), 1);
    });
  });

  test('a reload while it runs asks first, and the page comes back on the unknown outcome', async () => {
    await withApp({}, async ({ page }) => {
      const form = await reachPassword(page);
      // Holds the answer back long enough for the reload to happen while the sale is still
      // running.
      await setFaults({ app_1107: { delayMs: 1500 } });
      const asked: string[] = [];
      // Once a page has a dialog listener, Playwright leaves the answer to it, and an unanswered
      // dialog blocks the page. Accepting lets the reload go on, which is why the reload below can
      // be awaited.
      page.on('dialog', (shown: BrowserDialog) => {
        asked.push(shown.type());
        void shown.accept();
      });
      await form.sendPassword();
      // The spinner shows that the sale is under way. A reload before that would test leaving a
      // filled form, not leaving a running sale.
      await page.getByTestId('busy.spinner').filter({ visible: true }).first().waitFor();
      await page.reload();

      // Exactly one entry: the browser asked, and asked once.
      assert.deepEqual(asked, ['beforeunload']);
      const dialog = new Dialog(page);
      await dialog.box().getByText(SALE_UNKNOWN, { exact: true }).waitFor();
      await dialog.close();
      await new SalesPage(page).waitForList();
    });
  });
});

describe('an anticipation whose answer never came', () => {
  test('made by the server before the connection dropped: the outcome is unknown, asked once', async () => {
    await withSignedInApp({}, async ({ page, home }) => {
      await home.tab('Extrato').click();
      await new StatementPage(page).waitForTab();
      const flow = new AnticipationPage(page);
      await flow.throughToBank();
      await setFaults({ app_1065: { drop: 'after' } });
      await flow.conclude();

      const dialog = new Dialog(page);
      const told = dialog.box().getByText(ANTICIPATION_UNKNOWN);
      await told.waitFor();
      // The amount told is the one left once the server has done it.
      const [, amount] = ANTICIPATION_UNKNOWN.exec(await told.innerText()) ?? [];
      await setFaults({});
      await dialog.close();
      await page.getByText('ADIANTE SEUS RECEBÍVEIS', { exact: true }).first().waitFor();
      await waitUntilGone(page.getByText('AVANÇAR E CONCLUIR'));
      assert.equal((await receivedRequests('app_1065')).length, 1);
      assert.equal(await new StatementPage(page).availableCents(), centsOf(amount ?? ''));
    });
  });
});

describe('a support request whose answer never came', () => {
  test('registered before the connection dropped: the form stays filled, its next send asks, and CONFERIR shows it listed', async () => {
    await withSignedInApp({}, async ({ page }) => {
      const desk = new SupportPage(page);
      await desk.openHub();
      await desk.button('Nova solicitação').click();
      await desk.text('NOVA SOLICITAÇÃO').waitFor();
      await desk.subject().fill('Repasse em dobro');
      await desk.description().fill('O repasse de ontem veio duas vezes.');
      await setFaults({ app_0090: { drop: 'after' } });
      await desk.send();

      const dialog = new Dialog(page);
      await dialog.box().getByText(SUPPORT_UNKNOWN, { exact: true }).waitFor();
      await setFaults({});
      await dialog.close();
      assert.equal(await desk.subject().inputValue(), 'Repasse em dobro');

      await desk.send();
      await dialog.box().getByText(SEND_AGAIN, { exact: true }).waitFor();
      await dialog.box().getByText('CONFERIR', { exact: true }).click();
      await desk.text('MINHAS SOLICITAÇÕES').waitFor();
      await desk.cards().first().getByText('Assunto: Repasse em dobro').waitFor();
      assert.equal((await receivedRequests('app_0090')).length, 1);
      // Back from the list is the form, still filled and still asking.
      await desk.button('Voltar').click();
      assert.equal(await desk.description().inputValue(), 'O repasse de ontem veio duas vezes.');
      await desk.send();
      await dialog.box().getByText(SEND_AGAIN, { exact: true }).waitFor();
      await waitUntilGone(page.getByText('MINHAS SOLICITAÇÕES'));
    });
  });
});

describe('leaving the page', () => {
  test('a reload of a typed sale asks first, and staying keeps the draft', async () => {
    await withApp({}, async ({ page }) => {
      const form = await openSaleForm(page);
      // Half a card number, 4111 1111 once grouped in fours, is enough to count as a draft.
      await form.typeCard(CARD.slice(0, 8));
      const asked: string[] = [];
      // The wait is set up before the reload starts, so the event cannot slip by unseen. It is
      // awaited only afterwards, when the listener below has noted the dialog's type and answered
      // it.
      const firstAsked = page.waitForEvent('dialog');
      page.on('dialog', (shown: BrowserDialog) => {
        asked.push(shown.type());
        void shown.dismiss();
      });
      // Staying cancels the reload, whose promise then only ends with its time-out.
      void page.reload().catch(() => null);
      await firstAsked;

      assert.deepEqual(asked, ['beforeunload']);
      assert.equal(page.url(), APP_URL);
      assert.equal(await form.field('Nº do Cartão:').inputValue(), '4111 1111');
    });
  });

  test('Back on the sale form goes back inside the app, not to a blank page', async () => {
    await withApp({}, async ({ page }) => {
      const form = await openSaleForm(page);
      await form.typeCard(CARD.slice(0, 8));
      await page.goBack();

      await new SalesPage(page).waitForList();
      // The address is the same on the form and on the list, so it only proves that the app was
      // not left. The wait for the list proves the step back.
      assert.equal(page.url(), APP_URL);
    });
  });
});

describe('one merchant per browser profile', () => {
  test('a sign-out or another sign-in in a second tab signs the first out, with no call after it', async () => {
    await withApp({}, async (app) => {
      const first = app.page;
      await signIn(first);

      // The second tab finds the session and ends it.
      const second = await app.context.newPage();
      await second.goto(APP_URL);
      await new HomePage(second).title().waitFor();
      await new HomePage(second).signOut();
      // Nothing is done in the first tab; it has to reach the login because of what happened in
      // the second.
      await new LoginPage(first).title().waitFor();

      // Signed in again here, then as the other merchant there.
      await signIn(first);
      // Counted once the first tab's sign-in has finished, so the slice below starts with the
      // calls caused by the second tab.
      const callsBefore = (await receivedRequests()).length;
      await signIn(second, { code: '654321', password: '5678' });
      await new LoginPage(first).title().waitFor();
      // Within this test `after` is the list of later calls and hides the hook of the same name
      // imported from `node:test`.
      const after = (await receivedRequests()).slice(callsBefore);
      // Only the second tab's sign-in and home calls went out.
      assert.equal(after.filter((call) => call.query.codigo === '123456').length, 0);
    });
  });
});

describe('a refused session', () => {
  test('shows the server text and signs out to the login', async () => {
    await withSignedInApp({}, async ({ page, home }) => {
      await setFaults({ app_1152: { status: 401 } });
      await home.tab('Vendas').click();

      const dialog = new Dialog(page);
      await dialog.box().getByText(EXPIRED, { exact: true }).waitFor();
      await setFaults({});
      await dialog.close();
      await new LoginPage(page).title().waitFor();
      // `getItem` gives null for a key that is absent, so this shows that the stored token was
      // removed and not merely that the login is on screen.
      assert.equal(await page.evaluate(() => localStorage.getItem('@LumevaStore:token')), null);
    });
  });
});

describe('long server texts', () => {
  test('scroll inside the dialog, whose button stays on screen', async () => {
    const long = `${'Texto muito longo do servidor, repetido para encher a caixa. '.repeat(27)}Fim.`;
    // The sentence with its space has 61 characters, so 27 of them and the closing "Fim." make
    // 1651. The check keeps a later rewording from making the text too short to overflow.
    assert.ok(long.length >= 1600);
    await withSignedInApp({}, async ({ page, home }) => {
      await setFaults({ app_1152: { status: 500, resposta: long } });
      await home.tab('Vendas').click();

      const dialog = new Dialog(page);
      const button = dialog.box().getByText('OK, Entendi!', { exact: true });
      await button.waitFor();
      // The dialog slides in: its place is read once it has settled.
      const box = await settledBox(button);
      // The whole button has to lie between the top edge and 844: one at 780 that is 48 high ends
      // at 828 and passes, one at 820 ends at 868 and fails. The message prints the box, which is
      // also what a missing one shows.
      assert.ok(box && box.y >= 0 && box.y + box.height <= 844, `button at ${JSON.stringify(box)}`);
      // The end of the text is reached by scrolling the description.
      await dialog.box().getByText(long).hover();
      await page.mouse.wheel(0, 4000);
      await setFaults({});
      // A real click after the scrolling also shows that the button is still there to be pressed.
      await button.click();
      await new SalesPage(page).waitForList();
    });
  });
});

describe('the sale form in the browser', () => {
  test('the amount reads a pasted or set text as reais, refuses one too large, and types from the cents', async () => {
    await withApp({}, async (app) => {
      const { page } = app;
      // Writing to the clipboard from the page needs this permission. It is given for the origin
      // only, as the browser grants by origin and not by full address.
      await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: new URL(APP_URL).origin,
      });
      const form = await openSaleForm(page);
      // A card pasted with dashes is read as its digits.
      await form.field('Nº do Cartão:').fill('4111-1111-1111-1111');
      assert.equal(await form.field('Nº do Cartão:').inputValue(), '4111 1111 1111 1111');
      await form.waitForSaleFields();
      const amount = form.field('Valor:');
      // Each row holds the text, the amount when it arrives in one piece, and the amount when it
      // is typed. In one piece, "150,5" is read as reais and gives R$ 150,50; key by key, its
      // digits 1505 fill from the cents and give R$ 15,05. A dot groups thousands, so "1.500" is
      // R$ 1.500,00 in one piece and R$ 15,00 typed.
      const cases = [
        ['150', 'R$ 150,00', 'R$ 1,50'],
        ['150,5', 'R$ 150,50', 'R$ 15,05'],
        ['1.500', 'R$ 1.500,00', 'R$ 15,00'],
        ['150,00', 'R$ 150,00', 'R$ 150,00'],
        ['R$ 1.500,00', 'R$ 1.500,00', 'R$ 1.500,00'],
      ] as const;
      for (const [text, read, typed] of cases) {
        // Set at once, as autofill or a phone's paste does.
        await amount.fill(text);
        assert.equal(await amount.inputValue(), read, `set ${text}`);
        // Pasted through the keyboard over the selected amount.
        await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
        await amount.click();
        // `ControlOrMeta` is Meta on macOS and Control elsewhere, so the shortcuts work on either.
        await amount.press('ControlOrMeta+A');
        await amount.press('ControlOrMeta+V');
        assert.equal(await amount.inputValue(), read, `pasted ${text}`);
        // Inserted at the end of the amount shown, as an input method commits it.
        await amount.press('End');
        // The new text replaces the amount although the caret stands behind it: inserting "150"
        // after R$ 150,00 has to leave R$ 150,00 and not a longer number.
        await page.keyboard.insertText(text);
        assert.equal(await amount.inputValue(), read, `inserted ${text}`);
        // Typed key by key after erasing: the digits fill from the cents.
        await amount.fill('');
        await amount.press('End');
        await amount.pressSequentially(text);
        assert.equal(await amount.inputValue(), typed, `typed ${text}`);
      }
      // More than the field holds, or no amount at all: the amount shown stays.
      for (const refused of ['12.345,67', '12345678', 'abc']) {
        await amount.press('ControlOrMeta+A');
        await page.keyboard.insertText(refused);
        assert.equal(await amount.inputValue(), 'R$ 1.500,00', `refused ${refused}`);
        await amount.fill(refused);
        assert.equal(await amount.inputValue(), 'R$ 1.500,00', `refused ${refused}`);
      }
    });
  });

  test('the card number is neither remembered nor spell-checked by the browser', async () => {
    await withApp({}, async (app) => {
      const form = await openSaleForm(app.page);
      const card = form.field('Nº do Cartão:');
      // Read from the element itself, since the browser's own memory and spell-checker go by these
      // attributes.
      assert.equal(await card.getAttribute('autocomplete'), 'off');
      assert.equal(await card.getAttribute('spellcheck'), 'false');
    });
  });
});
