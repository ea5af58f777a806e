import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startSandbox } from '../../sandbox/src/server';
import { HomePage } from '../pages/HomePage';
import { LoginPage } from '../pages/LoginPage';
import { SalesFormPage } from '../pages/SalesFormPage';
import { closeBrowser, signIn, withApp, withSignedInApp } from '../support/app';
import { findChromium } from '../../scripts/chromium';
import { CHROMIUM_ARGS, launchChromium } from '../support/chromium';
import { eventually, STEP_MS, waitUntilGone } from '../support/patience';
import { APP_URL, resetSandbox } from '../support/sandboxControl';

// The browser build as an installed web app: its manifest, its offline worker and its updates.

after(closeBrowser);

const OFFLINE = 'Sem conexão com a internet.';
const UPDATE = 'Nova versão do app disponível.';
const DIST = path.resolve(__dirname, '..', '..', 'dist');

/** Until the worker has kept this build's files and answers the page's requests. */
async function waitForWorker(page: Page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: STEP_MS,
  });
}

/** The message dialogs on screen (the boxes are alerts; the bars are not). */
function dialogs(page: Page) {
  return page.getByRole('alert').filter({ visible: true });
}

/**
 * The network comes back, as a page sees it. Chromium starts a page reloaded under an emulated
 * outage as online (its calls fail all the same), so that page is first told it is offline.
 */
async function networkBack(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.emulateNetworkConditions', {
    offline: true,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await context.setOffline(false);
  await cdp.detach();
}

function buildOf(page: Page) {
  return page.evaluate(() =>
    document.querySelector('meta[name="app-build"]')?.getAttribute('content'),
  );
}

describe('installing the app', () => {
  test('the browser finds nothing missing to install it, and reads its manifest without errors', async () => {
    await resetSandbox();
    // An incognito profile always reports "in-incognito": this one is kept on disk.
    const profile = mkdtempSync(path.join(tmpdir(), 'lumeva-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(APP_URL);
      await new LoginPage(page).title().waitFor({ timeout: STEP_MS });
      await waitForWorker(page);
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      assert.deepEqual(installabilityErrors, []);
      const manifest = await cdp.send('Page.getAppManifest');
      assert.equal(manifest.url, new URL('manifest.webmanifest', APP_URL).href);
      assert.deepEqual(manifest.errors, []);
      assert.equal(
        (JSON.parse(manifest.data ?? '{}') as { short_name?: string }).short_name,
        'Lumeva',
      );
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
});

describe('offline', () => {
  test('a reload without network shows the login with the bar, and the worker takes no page for a script', async () => {
    await withApp({}, async ({ page, context }) => {
      await new LoginPage(page).title().waitFor();
      await waitForWorker(page);
      // A host answers a file it lacks with the page and a 200.
      const missing = new URL(
        '_expo/static/js/web/screens-00000000000000000000000000000000.js',
        APP_URL,
      );
      const direct = await fetch(missing);
      assert.match(direct.headers.get('content-type') ?? '', /text\/html/);
      const refused = await page.evaluate(
        (url) =>
          fetch(url).then(
            () => false,
            () => true,
          ),
        missing.href,
      );
      assert.equal(refused, true, 'the worker handed a page over as a script');

      await context.setOffline(true);
      await page.reload();
      await new LoginPage(page).title().waitFor();
      await page.getByText(OFFLINE, { exact: true }).waitFor();
      assert.equal(await dialogs(page).count(), 0);
    });
  });

  test('a reload without network shows the tabs with the bar, and the tab loads again once the network is back', async () => {
    await withSignedInApp({}, async ({ page, context, home }) => {
      await home.notice().filter({ hasText: /\S/ }).waitFor();
      await waitForWorker(page);

      await context.setOffline(true);
      await page.reload();
      await home.title().waitFor();
      await page.getByText(OFFLINE, { exact: true }).waitFor();
      assert.equal(await home.tab('Extrato').isVisible(), true);
      assert.equal(await home.notice().innerText(), '');
      await home.tab('Extrato').click();
      await page.getByText('ADIANTE SEUS RECEBÍVEIS', { exact: true }).waitFor();
      // Neither of the statement's two loads opens a dialog: the bar says it once.
      await page.waitForTimeout(500);
      assert.equal(await dialogs(page).count(), 0);

      await home.tab('Home').click();
      await networkBack(context, page);
      await waitUntilGone(page.getByText(OFFLINE, { exact: true }), 'the offline bar');
      await home.notice().filter({ hasText: /\S/ }).waitFor();
    });
  });
});

describe('a new build', () => {
  test('reaches open tabs with ATUALIZAR, keeps the old build for them until they reload, then drops it', async () => {
    await resetSandbox();
    // A release of its own to change under the open tabs, served beside the sandbox's API.
    const root = mkdtempSync(path.join(tmpdir(), 'lumeva-release-'));
    cpSync(DIST, root, { recursive: true });
    const host = await startSandbox({ port: 0, webRoot: root });
    const browser: Browser = await launchChromium();
    try {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'pt-BR',
        timezoneId: 'UTC',
      });
      context.setDefaultTimeout(STEP_MS);
      const [first, second] = [await context.newPage(), await context.newPage()];
      await first.goto(host.url);
      const home = await signIn(first);
      await waitForWorker(first);
      await second.goto(host.url);
      await new HomePage(second).title().waitFor();
      const old = await buildOf(first);

      // The next release: another build, without one of this build's chunks.
      const worker = readFileSync(path.join(root, 'sw.js'), 'utf8');
      const files = JSON.parse(/^const FILES = (.*);$/m.exec(worker)![1]!) as string[];
      const gone = files.find((file) => /\/screens-[0-9a-f]+\.js$/.test(file))!;
      const next = `next${old!.slice(4)}`;
      writeFileSync(
        path.join(root, 'sw.js'),
        worker
          .replace(`const BUILD = "${old}";`, `const BUILD = "${next}";`)
          .replace(
            /^const FILES = .*$/m,
            `const FILES = ${JSON.stringify(files.filter((f) => f !== gone))};`,
          ),
      );
      const page = readFileSync(path.join(root, 'index.html'), 'utf8');
      writeFileSync(
        path.join(root, 'index.html'),
        page.replace(`content="${old}"`, `content="${next}"`),
      );
      rmSync(path.join(root, gone));

      // The tab asks for news as its network comes back.
      await context.setOffline(true);
      await context.setOffline(false);
      for (const tab of [first, second]) await tab.getByText(UPDATE, { exact: true }).waitFor();
      const fetchGone = (tab: Page) =>
        tab.evaluate(async (url) => {
          const response = await fetch(url);
          return `${response.status} ${(await response.text()).trimStart().slice(0, 1)}`;
        }, gone);
      assert.match(await fetchGone(first), /^200 [^<]/, 'the old chunk came as a page');

      // Not while a form holds typed data.
      await home.tab('Vendas').click();
      await first.getByText('NOVA VENDA', { exact: true }).click();
      const form = new SalesFormPage(first);
      await form.typeCard('4');
      await waitUntilGone(first.getByText(UPDATE, { exact: true }), 'the update notice');
      await form.field('Nº do Cartão:').fill('');
      await first.getByRole('button', { name: 'ATUALIZAR' }).click();
      await eventually(async () => (await buildOf(first).catch(() => undefined)) === next);
      await new HomePage(first).title().waitFor();
      await waitForWorker(first);

      // The other tab still runs the old build, under the new worker: its files stay.
      assert.equal(await buildOf(second), old);
      assert.match(await fetchGone(second), /^200 [^<]/);
      const caches = (tab: Page) => tab.evaluate(() => globalThis.caches.keys());
      assert.deepEqual((await caches(first)).sort(), [`lumeva-${next}`, `lumeva-${old}`].sort());

      // Once no tab runs it, the next start drops it.
      await second.close();
      await first.reload();
      await new HomePage(first).title().waitFor();
      await eventually(async () => (await caches(first)).join() === `lumeva-${next}`);
      assert.equal(await first.getByText(UPDATE, { exact: true }).count(), 0);
    } finally {
      await browser.close();
      await host.close();
      rmSync(root, { recursive: true, force: true });
    }
  });
});
