/*
 * Puts an upload and a download through a browser link slowed over the DevTools protocol, and
 * checks the progress the page shows meanwhile. Each test narrows the link only when the form or
 * menu is ready, starts the transfer, then has percentsShown sample the progress bar until the
 * test's own sign of the end. The run must outlast BUILT_TIMEOUT_MS and show steps between 0 and
 * 100; what arrived is checked last.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { isPdf, ServicesPage } from '../pages/ServicesPage';
import { SupportPage } from '../pages/SupportPage';
import { closeBrowser, withSignedInApp } from '../support/app';
import { BUILT_TIMEOUT_MS } from '../support/patience';
import { receivedRequests } from '../support/sandboxControl';

after(closeBrowser);

const KB = 1024;

/** The browser's own link made slow (bytes per second; -1 leaves a way as it is). */
async function slowLink(page: Page, { up = -1, down = -1 }: { up?: number; down?: number }) {
  // The session stays attached, because the emulated conditions end with the session that set
  // them.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    uploadThroughput: up,
    downloadThroughput: down,
  });
}

/** Every percent a progress line showed, in order, until `done` says the transfer ended. */
async function percentsShown(line: Locator, done: () => boolean | Promise<boolean>) {
  const seen: number[] = [];
  // The transfers here outlast one time-out by design, so the limit is ten; without it a stalled
  // transfer would loop forever.
  const deadline = Date.now() + 10 * BUILT_TIMEOUT_MS;
  while (!(await done())) {
    assert.ok(Date.now() < deadline, 'the transfer never ended');
    // The bar may be absent before the start or after the end: the read then gives up after 50 ms
    // and counts as no text.
    const text = await line.textContent({ timeout: 50 }).catch(() => null);
    const percent = Number(/(\d+)%$/.exec(text ?? '')?.[1] ?? NaN);
    // Only neighbouring repeats are dropped: 10, 10, 20, 10 is kept as 10, 20, 10, so a step
    // backwards still reaches the caller.
    if (!Number.isNaN(percent) && seen.at(-1) !== percent) seen.push(percent);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return seen;
}

describe('transfers on a slow link', () => {
  test('an attachment shows how much has gone and is not cut while it keeps going', async () => {
    await withSignedInApp({}, async ({ page }) => {
      const desk = new SupportPage(page);
      await desk.openHub();
      await desk.button('Nova solicitação').click();
      await desk.subject().fill('Extrato do mês');
      await desk.description().fill('Segue o extrato.');
      // Bytes that a wrong Base64 would not give back.
      const buffer = Buffer.from(Array.from({ length: 600_000 }, (_, i) => (i * 31 + 7) % 256));
      const file = { name: 'extrato.bin', mimeType: 'application/octet-stream', buffer };
      await desk.attach(file);
      await desk.fileName().getByText('extrato.bin').waitFor();
      await desk.reading().waitFor({ state: 'detached' });
      // 100 KB/s: the body's ~800 KB take about three times the call's time-out.
      await slowLink(page, { up: 100 * KB });
      const started = Date.now();
      // Base64 turns the 600,000 bytes into 800,000 characters, which at 102,400 bytes a second
      // need nearly 8 seconds.
      await desk.send();

      const line = page.getByRole('progressbar', { name: 'Enviando' });
      const listed = desk.text('MINHAS SOLICITAÇÕES');
      const seen = await percentsShown(line, () => listed.isVisible());
      assert.ok(Date.now() - started > BUILT_TIMEOUT_MS, 'the link was not slow');
      const between = seen.filter((percent) => percent > 0 && percent < 100);
      assert.ok(between.length >= 3, `too few steps shown: ${seen.join(', ')}`);
      // The sort works on a copy, since sorting `seen` in place would compare it with itself.
      assert.deepEqual(
        seen,
        [...seen].sort((a, b) => a - b),
        'the percent went back',
      );
      const [sent] = await receivedRequests('app_0090');
      const body = sent?.body as Record<string, string>;
      assert.ok(Buffer.from(body.arquivo ?? '', 'base64').equals(file.buffer));
    });
  });

  test('the contract shows how much has come in and is saved whole', async () => {
    await withSignedInApp({}, async ({ page, home }) => {
      await home.tab('Serviços').click();
      const services = new ServicesPage(page);
      await services.waitForMenu();
      // The wait is set up before the click, as it catches only a download that starts after it.
      const downloading = page.waitForEvent('download', { timeout: 10 * BUILT_TIMEOUT_MS });
      // 600 bytes a second: the sandbox's contract (~3.7 KB) takes about twice the time-out.
      await slowLink(page, { down: 600 });
      const started = Date.now();
      await services.tile('Contrato').click();

      const line = page.getByRole('progressbar', { name: 'Baixando contrato' });
      await line.waitFor();
      let saved = false;
      // Not awaited: the flag flips while percentsShown polls it between two samples.
      void downloading.then(() => (saved = true));
      const seen = await percentsShown(line, () => saved);
      const download = await downloading;
      assert.ok(Date.now() - started > BUILT_TIMEOUT_MS, 'the link was not slow');
      assert.ok(
        seen.some((percent) => percent > 0 && percent < 100),
        `no step shown: ${seen.join(', ')}`,
      );
      assert.equal(download.suggestedFilename(), 'contrato_rede_lumeva.pdf');
      assert.ok(await isPdf(download));
    });
  });
});
