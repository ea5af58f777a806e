/*
 * Drives the app with key presses alone and checks after each step where the focus went. One
 * helper reads the focused control inside the page, and two others poll that reading: one waits
 * for the app to move the focus itself, the other presses Tab until a named control is reached and
 * demands a visible focus at every stop. Each test opens the app afresh, and most sign in by
 * keyboard first. Screens passed on the way are also run through axe, and a sale and a support
 * request are confirmed in what the sandbox received.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { FileChooser, Page } from 'playwright-core';

import { demoMerchant } from '../pages/LoginPage';
import { ServicesPage } from '../pages/ServicesPage';
import { onTop } from '../pages/StatementPage';
import { closeBrowser, withApp } from '../support/app';
import { axeFindings } from '../support/axe';
import { receivedRequests } from '../support/sandboxControl';
import { STEP_MS, waitUntilGone } from '../support/patience';

after(closeBrowser);

/** A tab screen's greeting, where its focus starts: before the header's shortcuts. */
const GREETING = /^OLÁ, /;

type Focused = { role: string; name: string; isVisible: boolean; inDialog: boolean };

/** The focused control: its role, its accessible name as axe would read it, whether it shows. */
function focused(page: Page): Promise<Focused | null> {
  // The callback runs inside the page, so it can use nothing from this module, and only plain data
  // comes back. That is why it returns strings and booleans instead of the element.
  return page.evaluate(() => {
    const element = document.activeElement;
    // With nothing focused the browser reports the body as the active element. That counts as no
    // focus at all, so callers must be ready for null.
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    const style = getComputedStyle(element);
    // The ring is judged from computed styles: an outline with a width above zero, or any box
    // shadow. Inputs and textareas pass on their tag alone, so for them only the size and
    // visibility below can fail the check.
    const ring =
      (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) ||
      style.boxShadow !== 'none' ||
      // The text fields draw their own ring: a border that changes colour on focus.
      element.tagName === 'INPUT' ||
      element.tagName === 'TEXTAREA';
    const box = element.getBoundingClientRect();
    // Without a role attribute the tag name stands in, so a plain text field reads as "input" and
    // a native button as "button". Tests that compare roles rely on this fallback.
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      isVisible: ring && box.width > 0 && box.height > 0 && style.visibility !== 'hidden',
      inDialog: element.closest('[aria-modal="true"]') !== null,
    };
  });
}

/**
 * Waits until the focus is on the control named `name` (of `role`, when given), which a screen's
 * title takes itself.
 */
async function waitForFocus(page: Page, name: string | RegExp, role?: string): Promise<Focused> {
  // Presses nothing: it polls every 50 ms until STEP_MS has passed. The app must move the focus on
  // its own, which is what sets this apart from tabTo.
  const deadline = Date.now() + STEP_MS;
  let last: Focused | null = null;
  while (Date.now() < deadline) {
    last = await focused(page);
    // A string must equal the whole trimmed name, while a pattern may match part of it. GREETING
    // needs the pattern because only the start of that text is known.
    const named = last && (typeof name === 'string' ? last.name === name : name.test(last.name));
    if (last && named && (role === undefined || last.role === role)) return last;
    await page.waitForTimeout(50);
  }
  // The last control seen goes into the message, so a timeout tells a focus that stayed put from
  // one that went elsewhere. It prints null when nothing had the focus at the last poll.
  assert.fail(`the focus never reached "${String(name)}" (last on ${JSON.stringify(last)})`);
}

/**
 * Polls a condition held in the test process, such as the length of an array that an event handler
 * fills. The check runs before the first pause, so a condition already met costs no wait.
 */
async function waitUntil(check: () => boolean, what: string) {
  const deadline = Date.now() + STEP_MS;
  while (!check()) {
    if (Date.now() > deadline) assert.fail(`waited in vain for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Presses Tab (or Shift+Tab) until `name` has the focus; every stop must show its focus. */
async function tabTo(page: Page, name: string | RegExp, { back = false, max = 40 } = {}) {
  const passed: string[] = [];
  for (let i = 0; i < max; i += 1) {
    // The key is pressed before anything is read, so a control that already has the focus is not
    // matched at once: the walk leaves it first and must come round again. Stops with no focus in
    // the page still use up one of the `max` presses.
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    // Past the last control the browser's own bar takes the focus, as on any page.
    if (!now) continue;
    // This comes before the name is compared, so the control looked for must show its focus just
    // like the ones passed on the way.
    assert.ok(now.isVisible, `no visible focus on ${JSON.stringify(now)}`);
    if (typeof name === 'string' ? now.name === name : name.test(now.name)) return now;
    passed.push(now.name);
  }
  assert.fail(`"${String(name)}" not reached in ${max} presses of Tab (${passed.join(', ')})`);
}

/** Every screen the walk passes: no critical or serious finding. */
async function assertAccessible(page: Page, screen: string) {
  // The findings are compared with an empty list rather than counted, so a failure prints what axe
  // found along with the screen's name.
  const findings = await axeFindings(page);
  assert.deepEqual(findings, [], `axe on ${screen}`);
}

async function signInByKeyboard(page: Page) {
  // Waiting for the login title to take the focus gives the walk a known starting point. Tabbing
  // earlier could begin before the screen has placed its focus.
  await waitForFocus(page, 'LOGIN');
  await assertAccessible(page, 'login');
  await tabTo(page, 'CÓDIGO DA REDE CREDENCIADA');
  await page.keyboard.type(demoMerchant.code);
  await tabTo(page, 'SENHA');
  await page.keyboard.type(demoMerchant.password);
  await tabTo(page, 'TELEFONE CELULAR');
  await page.keyboard.type(demoMerchant.phone);
  await tabTo(page, 'ENTRAR');
  await page.keyboard.press('Enter');
  await page.getByText('DADOS CADASTRADOS', { exact: true }).waitFor();
  // The text waited for above only proves that the home screen is drawn. The greeting must also
  // hold the focus before a caller starts tabbing, or its first presses could be undone when the
  // focus lands there.
  await waitForFocus(page, GREETING);
  await assertAccessible(page, 'home');
}

describe('keyboard alone', () => {
  test('a failed sign-in dialog takes the focus, keeps it, closes by its button or Escape, and gives the focus back to ENTRAR', async () => {
    await withApp({}, async ({ page }) => {
      await waitForFocus(page, 'LOGIN');
      await tabTo(page, 'ENTRAR');
      await page.keyboard.press('Enter');
      // ENTRAR was pressed with every field empty, which brings up the dialog. Its title takes the
      // focus, so no Tab is needed to get inside.
      const inside = await waitForFocus(page, 'Atenção');
      assert.equal(inside.inDialog, true);
      await assertAccessible(page, 'login dialog');
      // The form behind is inert: Tab and Shift+Tab go round the dialog's button only.
      for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        const now = await focused(page);
        // Null is accepted because the focus may pass through the browser's own bar between two
        // rounds. A control of the page outside the dialog is what fails here.
        assert.ok(now === null || now.inDialog, `${key} reached ${JSON.stringify(now)} behind`);
      }
      await tabTo(page, 'OK, Entendi!');
      await page.keyboard.press('Enter');
      const back = await waitForFocus(page, 'ENTRAR');
      assert.equal(back.inDialog, false);

      // Escape closes it as its one button does, from the dialog's own box.
      await page.keyboard.press('Enter');
      assert.equal((await waitForFocus(page, 'Atenção')).inDialog, true);
      await page.keyboard.press('Escape');
      assert.equal((await waitForFocus(page, 'ENTRAR')).inDialog, false);
      // The focus being back on ENTRAR does not prove that the dialog has left the screen, so its
      // text is waited out separately.
      await waitUntilGone(page.getByText('Preencha os campos', { exact: true }), 'the dialog');
    });
  });

  test('sign-in, then a master-password sale, with the hidden tabs out of reach', async () => {
    await withApp({}, async ({ page }) => {
      await signInByKeyboard(page);

      await tabTo(page, 'Vendas');
      await page.keyboard.press('Enter');
      await onTop(page.getByText('VENDAS', { exact: true })).waitFor();
      await waitForFocus(page, GREETING);
      await assertAccessible(page, 'sales tab');
      // The home tab is still drawn behind: its switch must not be reachable from here.
      for (let i = 0; i < 12; i += 1) {
        await page.keyboard.press('Tab');
        // When nothing in the page has the focus the name is undefined, which differs from the
        // switch's label and passes. Only landing on the hidden tab's switch fails.
        assert.notEqual((await focused(page))?.name, 'Ativar notificações');
      }
      // The twelve presses above have carried the focus forward from the greeting, so the button
      // is looked for backwards.
      await tabTo(page, 'NOVA VENDA', { back: true });
      await page.keyboard.press('Enter');
      await waitForFocus(page, 'Vendas');
      await assertAccessible(page, 'new sale');

      await tabTo(page, 'Nº do Cartão:');
      await page.keyboard.type('4111111111111111');
      // The amount field is waited for after the card number is typed, so that the walk does not
      // start before the rest of the form is there.
      await page.getByLabel('Valor:', { exact: true }).waitFor();
      await tabTo(page, 'Nº de parcelas:');
      await page.keyboard.type('1');
      await tabTo(page, 'Valor:');
      // End puts the caret behind whatever the field already shows, so the digits are added at its
      // end. The amount is typed in cents: 5000 becomes the R$ 50,00 checked on the receipt.
      await page.keyboard.press('End');
      await page.keyboard.type('5000');
      await tabTo(page, 'Utilizar senha master ?');
      await page.keyboard.press('Space');
      await assertAccessible(page, 'new sale, filled');
      await tabTo(page, 'OK');
      await page.keyboard.press('Enter');

      await waitForFocus(page, 'CONFIRME A VENDA');
      await assertAccessible(page, 'sale confirmation');
      await tabTo(page, 'CONFIRMAR');
      await page.keyboard.press('Enter');

      const password = await waitForFocus(page, 'Digite a senha');
      assert.equal(password.inDialog, true);
      // The role here is the tag name given by the fallback in `focused`, so this proves that the
      // password field itself has the focus, not a title, and typing can start straight away.
      assert.equal(password.role, 'input');
      await page.getByRole('dialog', { name: 'Digite a senha' }).waitFor();
      await assertAccessible(page, 'sale password');
      await page.keyboard.type('4321');
      await tabTo(page, 'Confirmar');
      await page.keyboard.press('Enter');

      await page.getByText('Valor da compra: R$ 50,00').waitFor();
      await assertAccessible(page, 'sale receipt');
      // Exactly one request must have arrived: a confirmation that sent the sale twice would still
      // show a receipt, but would fail here.
      assert.deepEqual((await receivedRequests('app_0165')).length, 1);
    });
  });

  test('a support request with an attachment, the picker opened by Enter and by Space', async () => {
    await withApp({}, async ({ page }) => {
      await signInByKeyboard(page);
      await tabTo(page, 'Central de Atendimento');
      await page.keyboard.press('Enter');
      // The shortcut pressed bears the hub's name too: the focus is there once the hub's title has it.
      await waitForFocus(page, 'Central de Atendimento', 'heading');
      await assertAccessible(page, 'support hub');
      await tabTo(page, 'Nova solicitação');
      await page.keyboard.press('Enter');
      await page.getByText('NOVA SOLICITAÇÃO', { exact: true }).waitFor();
      await assertAccessible(page, 'new request');

      await tabTo(page, 'Assunto*:');
      await page.keyboard.type('Bobina');
      await tabTo(page, 'Descrição*:');
      await page.keyboard.type('Preciso de bobinas.');
      await tabTo(page, 'Adicionar anexo');
      // Playwright takes over the chooser only once asked to: ask before the first key press.
      const choosers: FileChooser[] = [];
      page.on('filechooser', (chooser) => void choosers.push(chooser));
      // One round trip to the page, lasting until its next frame, gives the takeover time to be in
      // place before the first key.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      for (const [i, key] of ['Enter', 'Space', 'Enter'].entries()) {
        await page.keyboard.press(key);
        // Choosers pile up in one array, so try `i` is done once the length exceeds `i`. On the
        // second try, with i = 1, the chooser left from the first gives length 1 and does not
        // count.
        await waitUntil(() => choosers.length > i, `the picker to open on ${key}`);
        await choosers[i]?.setFiles({
          name: `nota-${i + 1}.txt`,
          mimeType: 'text/plain',
          buffer: Buffer.from('bobinas'),
        });
        await page.getByText(`nota-${i + 1}.txt`, { exact: true }).waitFor();
        // The focus comes back to the button, ready for the next try.
        await waitForFocus(page, 'Adicionar anexo');
      }
      await assertAccessible(page, 'new request, filled');
      await tabTo(page, 'ENVIAR');
      await page.keyboard.press('Enter');
      await page.getByText('MINHAS SOLICITAÇÕES', { exact: true }).waitFor();
      await assertAccessible(page, 'my requests');
      const [sent] = await receivedRequests('app_0090');
      // Three files were picked in turn, nota-1 to nota-3, and the request must carry the name of
      // the last one. This shows that a new pick replaces the earlier one.
      assert.equal((sent?.body as Record<string, string>).nome_arquivo, 'nota-3.txt');
    });
  });

  test('the help dialogs close by Escape or their cross, the focus back on the tile that opened each', async () => {
    await withApp({}, async ({ page }) => {
      await signInByKeyboard(page);
      await tabTo(page, 'Central de Atendimento');
      await page.keyboard.press('Enter');
      // The shortcut pressed bears the hub's name too: the focus is there once the hub's title has it.
      await waitForFocus(page, 'Central de Atendimento', 'heading');
      await tabTo(page, 'AJUDA');
      await page.keyboard.press('Enter');
      await page.getByText('COMO PODEMOS TE AJUDAR?', { exact: true }).waitFor();

      // Each tile is opened twice, and each of the two ways of closing is tried on it once. The
      // tiles alternate, so each opening after the first follows the closing of the other dialog.
      for (const [tile, close] of [
        ['Ouvidoria', 'Escape'],
        ['Recomende este app', 'Fechar'],
        ['Ouvidoria', 'Fechar'],
        ['Recomende este app', 'Escape'],
      ] as const) {
        await tabTo(page, tile);
        await page.keyboard.press('Enter');
        // The tile and the title of its dialog bear the same name, so the name alone cannot tell
        // them apart. `inDialog` says which of the two has the focus.
        assert.equal((await waitForFocus(page, tile)).inDialog, true, `${tile} opened`);
        if (close === 'Fechar') {
          await tabTo(page, 'Fechar');
          await page.keyboard.press('Enter');
        } else {
          await page.keyboard.press('Escape');
        }
        const back = await waitForFocus(page, tile);
        assert.equal(back.inDialog, false, `${tile} closed by ${close}`);
        assert.equal(back.role, 'button');
      }
    });
  });

  test('Escape closes a message dialog with one button, the focus back on its opener', async () => {
    await withApp({}, async ({ page }) => {
      await signInByKeyboard(page);
      await tabTo(page, 'Serviços');
      await page.keyboard.press('Enter');
      await new ServicesPage(page).waitForMenu();
      await tabTo(page, 'Solicitação de visita');
      await page.keyboard.press('Enter');
      await page.getByText('SOLICITE UMA VISITA', { exact: true }).waitFor();
      // The visit form is sent with nothing filled in, which is what brings up the message dialog.
      await tabTo(page, 'AGENDAR');
      await page.keyboard.press('Enter');
      assert.equal((await waitForFocus(page, 'Atenção')).inDialog, true);
      await page.getByText('Preencha todos os campos.', { exact: true }).waitFor();
      await page.keyboard.press('Escape');
      assert.equal((await waitForFocus(page, 'AGENDAR')).inDialog, false);
      await waitUntilGone(
        page.getByText('Preencha todos os campos.', { exact: true }),
        'the dialog',
      );
    });
  });
});
