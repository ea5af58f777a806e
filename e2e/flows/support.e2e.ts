/*
 * Tries the service desk in the browser: the links that leave the app, its dialogs, and requests
 * sent with and without a file. signedIn prepares the app, the desk's page object and a recorder
 * of opened addresses, and each test closes what it got in a finally block. Visits to web pages
 * show up in app.outsideVisits, while mail and telephone addresses are read from the recorder. The
 * request tests compare the form and the list on the screen with the body that the sandbox
 * received.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { Dialog } from '../pages/Dialog';
import { HomePage } from '../pages/HomePage';
import { LoginPage } from '../pages/LoginPage';
import { recordOpenedAddresses, SupportPage } from '../pages/SupportPage';
import { closeBrowser, openApp } from '../support/app';
import { eventually } from '../support/patience';
import { APP_URL, receivedRequests } from '../support/sandboxControl';

after(closeBrowser);

/**
 * Reached from the hub and again from the help screen, which is why it stands twice in the
 * expected visits.
 */
const FAQ = 'https://www.lumeva.example/rede-credenciada/duvidas-frequentes/';
/**
 * The WhatsApp link and the e-mail carry the same text. It is encoded whole, so the address inside
 * it cannot be taken for part of the link around it.
 */
const MESSAGE = encodeURIComponent(
  'Para quem tem Cartão Lumeva, o aplicativo Lumeva Usuários é bem funcional, prático e muito fácil de usar. Resolvi indicar para alguns amigos, e lembrei de você. Testa lá, e me diz o que você acha. ' +
    'https://play.google.com/store/apps/details?id=br.com.lumeva.usuarios',
);

async function signedIn(options: Parameters<typeof openApp>[0] = {}) {
  // The app is opened without loading its page, so that the recorder is in place before any of the
  // app's own code runs.
  const app = await openApp({ ...options, goto: false });
  const recorder = await recordOpenedAddresses(app.page);
  await app.page.goto(APP_URL);
  await new LoginPage(app.page).signIn();
  await new HomePage(app.page).title().waitFor();
  // The spread passes on close(), and calling it is up to the test.
  return { ...app, desk: new SupportPage(app.page), recorder };
}

/** A file of `bytes` bytes whose content a wrong Base64 would not reproduce. */
function fileOf(bytes: number, name: string) {
  const buffer = Buffer.alloc(bytes);
  // Runs 7, 38, 69 and so on, wrapping at 256: index 8 gives 255 and index 9 gives 30. As 31 is
  // odd, all 256 byte values come up before the pattern repeats.
  for (let i = 0; i < bytes; i += 1) buffer[i] = (i * 31 + 7) % 256;
  return { name, mimeType: 'application/octet-stream', buffer };
}

describe('service desk', () => {
  test('hub → help: every link opens its address, the dialogs stay open after theirs and close by Escape or their cross', async () => {
    const app = await signedIn();
    try {
      const { page, desk } = app;
      const windows: Page[] = [];
      // Listening starts before the first link is pressed, so every window opened later is
      // collected.
      app.context.on('page', (opened) => windows.push(opened));
      await desk.openHub();
      await desk.text('Versão do app : 1.0.0').waitFor();
      await desk.button('Dúvidas frequentes').click();
      await desk.openHelp();

      for (const label of ['Dúvidas Frequentes', 'Termos de uso', 'Privacidade']) {
        await desk.button(label).click();
      }
      for (const label of ['Facebook', 'Instagram', 'LinkedIn']) await desk.link(label).click();
      // One visit from the hub, three from the help buttons and three from the social links.
      await eventually(() => app.outsideVisits.length >= 7);
      assert.deepEqual(app.outsideVisits, [
        FAQ,
        FAQ,
        'https://www.lumeva.example/termos-de-uso/',
        'https://www.lumeva.example/politica-de-privacidade/',
        'https://www.facebook.com/lumeva.example',
        'https://www.instagram.com/lumeva.example',
        'https://www.linkedin.com/company/lumeva-example',
      ]);
      // Each window it opened can neither reach the app's page nor learn its address.
      for (const opened of windows) {
        // The window has to finish loading first, or the values read would belong to the blank
        // page it started as.
        await opened.waitForLoadState();
        assert.deepEqual(await opened.evaluate(() => [window.opener, document.referrer]), [
          null,
          '',
        ]);
      }
      await desk.text('COMO PODEMOS TE AJUDAR?').waitFor();

      await desk.button('Ouvidoria').click();
      await desk.text(/^Olá! Este é um canal/).waitFor();
      await desk.text('ouvidoria@lumeva.example').click();
      // Nothing happens when a dialog stays open, so there is no event to wait for. The pause
      // gives it time to close wrongly before it is looked at.
      await page.waitForTimeout(400);
      assert.equal(await desk.text(/^Olá! Este é um canal/).isVisible(), true);
      await page.keyboard.press('Escape');
      await desk.text('COMO PODEMOS TE AJUDAR?').waitFor();

      await desk.button('Recomende este app').click();
      await desk.text('Está gostando do aplicativo? Indique para um amigo!').waitFor();
      await desk.button('WhatsApp').click();
      await desk.button('E-mail').click();
      await page.waitForTimeout(400);
      await desk.text('Está gostando do aplicativo? Indique para um amigo!').waitFor();
      await desk.cross().click();
      await desk.text('COMO PODEMOS TE AJUDAR?').waitFor();

      // Last: Chromium asks what should open tel: addresses, and that question holds the page.
      await desk.button('Telefones').click();
      // A telephone address loads no page, so the recorder is polled for it.
      await eventually(async () => (await app.recorder.opened()).includes('tel:08000000000'));

      assert.equal(app.outsideVisits.at(-1), `https://wa.me/?text=${MESSAGE}`);
      // Web addresses are left out because outsideVisits has covered them. The other three must
      // come in the order of the clicks.
      assert.deepEqual(
        (await app.recorder.opened()).filter((url) => !url.startsWith('http')),
        [
          'mailto:ouvidoria@lumeva.example',
          `mailto:?subject=Aplicativo%20Lumeva%20&body=${MESSAGE}`,
          'tel:08000000000',
        ],
      );
    } finally {
      // Runs after a failed check too, so the app does not stay open behind the next test.
      await app.close();
    }
  });

  test('a request with a file of exactly 3,000,000 bytes is sent whole and listed', async () => {
    const app = await signedIn();
    try {
      const { desk } = app;
      await desk.openHub();
      await desk.button('Nova solicitação').click();
      await desk.text('NOVA SOLICITAÇÃO').waitFor();
      // Typed key by key, so the field's limit acts as it would for a person: the first 25 of the
      // 29 characters stay.
      await desk.subject().pressSequentially('Comprovante de repasse do mês');
      assert.equal(await desk.subject().inputValue(), 'Comprovante de repasse do');
      await desk.description().fill('Segue o comprovante pedido.');
      const file = fileOf(3_000_000, 'comprovante.bin');
      await desk.attach(file);
      await desk.fileName().getByText('comprovante.bin').waitFor();
      // The name appears before the reading is known to be over, so the test waits for the reading
      // sign to go before it sends.
      await desk.reading().waitFor({ state: 'detached' });
      await desk.send();

      await desk.text('MINHAS SOLICITAÇÕES').waitFor();
      const first = desk.cards().first();
      await first.getByText('Assunto: Comprovante de repasse do').waitFor();
      await first.getByText('Em análise').waitFor();
      const [sent] = await receivedRequests('app_0090');
      const body = sent?.body as Record<string, string>;
      assert.deepEqual(Object.keys(body), [
        'solicitacao',
        'assunto',
        'tipo',
        'nome_arquivo',
        'arquivo',
        'status',
      ]);
      assert.equal(body.nome_arquivo, 'comprovante.bin');
      // Base64 turns 3 bytes into 4 characters. 3,000,000 divides evenly by 3, so the result is
      // exactly 4,000,000 long with no padding, and a prefix before the data would show up as
      // extra length.
      assert.equal(body.arquivo?.length, 4_000_000);
      assert.ok(Buffer.from(body.arquivo ?? '', 'base64').equals(file.buffer));
    } finally {
      await app.close();
    }
  });

  // Makes one test for each way back. `as const` keeps the two texts as literal types, so a
  // mistyped comparison below would not compile.
  for (const way of ["the header's back button", "the browser's Back"] as const) {
    test(`a request sent is not one Back away: ${way} from the list leads to the hub`, async () => {
      const app = await signedIn();
      try {
        const { desk, page } = app;
        await desk.openHub();
        await desk.button('Nova solicitação').click();
        await desk.text('NOVA SOLICITAÇÃO').waitFor();
        await desk.subject().fill('Repasse');
        await desk.description().fill('Valor diferente do extrato.');
        await desk.send();
        await desk.text('MINHAS SOLICITAÇÕES').waitFor();

        if (way === "the browser's Back") await page.goBack();
        else await desk.button('Voltar').click();
        // Both halves are needed: the hub must be there and the list must be gone, since one
        // screen can lie over another for a moment.
        await desk.button('Nova solicitação').waitFor();
        await desk.text('MINHAS SOLICITAÇÕES').waitFor({ state: 'detached' });
        // Back skipped the form that was sent, so it cannot be sent again from there.
        assert.equal(await desk.text('NOVA SOLICITAÇÃO').count(), 0);
        assert.equal((await receivedRequests('app_0090')).length, 1);
      } finally {
        await app.close();
      }
    });
  }

  test('a file of 3,000,001 bytes is refused and nothing is sent with it', async () => {
    const app = await signedIn();
    try {
      const { page, desk } = app;
      await desk.openHub();
      await desk.button('Nova solicitação').click();
      await desk.subject().fill('Anexo grande');
      await desk.description().fill('Arquivo acima do limite.');
      // One byte more than the largest file accepted in the earlier test, which pins the limit
      // from both sides.
      await desk.attach(fileOf(3_000_001, 'grande.bin'));

      const dialog = new Dialog(page);
      await dialog
        .box('Anexo maior que 3 Mb')
        .getByText('Favor anexar arquivos até 3 mb')
        .waitFor();
      await dialog.box('Anexo maior que 3 Mb').getByText('OK, Entendi!').click();
      await desk.text('NOVA SOLICITAÇÃO').waitFor();
      // The refused file left no name on the form, and the texts typed before it are still there
      // to be sent.
      assert.equal(await desk.fileName().count(), 0);

      await desk.send();
      await desk.text('MINHAS SOLICITAÇÕES').waitFor();
      const [sent] = await receivedRequests('app_0090');
      // The whole body is compared: nome_arquivo is empty and `arquivo` is not there at all,
      // unlike in the request with a file.
      assert.deepEqual(sent?.body, {
        solicitacao: 'Arquivo acima do limite.',
        assunto: 'Anexo grande',
        tipo: 'F',
        nome_arquivo: '',
        status: '',
      });
    } finally {
      await app.close();
    }
  });
});
