import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { HomePage } from '../pages/HomePage';
import { LoginPage } from '../pages/LoginPage';
import { launchChromium } from '../support/chromium';
import { eventually } from '../support/patience';
import { APP_URL, resetSandbox } from '../support/sandboxControl';

let browser: Browser | undefined;
// The browser is undefined if no test got as far as launching it, hence the optional call.
after(() => browser?.close());

/** The login screen on a screen of `scale`, with every file the page fetched and its size. */
async function openLogin(scale: number) {
  await resetSandbox();
  browser ??= await launchChromium();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: scale,
  });
  const page = await context.newPage();
  const fetched: { path: string; bytes: number; encoding?: string }[] = [];
  // Attached before the page is opened, so the first document is counted too. A body that cannot
  // be read counts as 0 bytes, but its path is still listed.
  page.on('response', async (response) => {
    const body = await response.body().catch(() => Buffer.alloc(0));
    fetched.push({
      path: new URL(response.url()).pathname,
      bytes: body.length,
      encoding: response.headers()['content-encoding'],
    });
  });
  await page.goto(APP_URL);
  await new LoginPage(page).title().waitFor();
  // Waits out the requests that follow the title; a list taken earlier could lack a late picture
  // or font.
  await page.waitForLoadState('networkidle');
  // Below the pictures: it moves if a picture comes in another size.
  const field = await page.getByTestId('login.code_input').boundingBox();
  return { page, fetched, field, close: () => context.close() };
}

describe('first screen', () => {
  test('the gradients come as one small drawing at every density, the greeting in its own', async () => {
    const boxes = [];
    for (const [scale, suffix] of [
      [1, ''],
      [2, '@2x'],
      [3, '@3x'],
    ] as const) {
      const login = await openLogin(scale);
      try {
        const paths = login.fetched.map((file) => file.path);
        const pngs = paths.filter((file) => file.endsWith('.png'));
        // The 32-digit hash is cut from the name first, so the check holds when the file's content
        // changes. Comparing the whole list also fails on a second PNG.
        assert.deepEqual(
          pngs.map((file) =>
            file
              .split('/')
              .pop()
              ?.replace(/\.[0-9a-f]{32}/, ''),
          ),
          [`welcome${suffix}.png`],
          `${scale}×: ${pngs.join(' ')}`,
        );
        const drawings = login.fetched.filter((file) => file.path.endsWith('.svg'));
        // Sorted because the order of arrival varies.
        assert.deepEqual(drawings.map((file) => file.path.split('/').pop()?.split('.')[0]).sort(), [
          'background_welcome',
          'blue_rectangle',
        ]);
        for (const drawing of drawings) {
          // A missing header becomes the string "undefined", which fails the match.
          assert.match(String(drawing.encoding), /^(br|gzip)$/, drawing.path);
        }
        boxes.push(login.field);
      } finally {
        await login.close();
      }
    }
    // Boxes are in CSS pixels, so density alone must not change them.
    assert.deepEqual(boxes[1], boxes[0]);
    assert.deepEqual(boxes[2], boxes[0]);
  });

  test('each font file is asked for once, through sign-in', async () => {
    await resetSandbox();
    browser ??= await launchChromium();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      // The browser's own log of requests: it also lists those its caches answer.
      const cdp = await context.newCDPSession(page);
      // Enabled before the page is opened, or the first requests would be missed.
      await cdp.send('Network.enable');
      const asked: string[] = [];
      cdp.on('Network.requestWillBeSent', (event) => {
        const name = new URL(event.request.url).pathname.split('/').pop() ?? '';
        if (/\.(woff2|ttf)$/.test(name)) asked.push(name);
      });
      await page.goto(APP_URL);
      const login = new LoginPage(page);
      await login.title().waitFor();
      await login.signIn();
      await new HomePage(page).title().waitFor();
      await page.waitForLoadState('networkidle');
      const poppins = asked.filter((name) => name.startsWith('Poppins-'));
      assert.equal(poppins.length, 5, asked.join(' '));
      // A set drops repeats, so equal sizes mean that no font name was asked for twice.
      assert.equal(new Set(asked).size, asked.length, asked.join(' '));
    } finally {
      await context.close();
    }
  });

  test("before the login: the login's two weights and the small icon font, cut to WOFF2; scripts come compressed", async () => {
    const login = await openLogin(1);
    try {
      const fonts = login.fetched.filter((file) => /\.(ttf|woff2?|otf)$/.test(file.path));
      const names = [...new Set(fonts.map((file) => file.path.split('/').pop()?.split('.')[0]))];
      assert.deepEqual(names.sort(), ['Poppins-Bold', 'Poppins-Light', 'icons']);
      for (const font of fonts) assert.ok(font.bytes < 20_000, `${font.path}: ${font.bytes} B`);
      const scripts = login.fetched.filter((file) => file.path.endsWith('.js'));
      assert.ok(scripts.length > 0);
      for (const script of scripts) assert.match(String(script.encoding), /^(br|gzip)$/);
      assert.equal(
        await login.page.evaluate(() => document.fonts.check('16px "Poppins-Bold"')),
        true,
      );
    } finally {
      await login.close();
    }
  });

  test('the signed-in part and its weights come once the form is touched, not before', async () => {
    const login = await openLogin(1);
    try {
      const signedIn = () =>
        login.fetched.filter((file) => /\/SignedIn-[0-9a-f]+\.js$/.test(file.path));
      // The page is idle and the login shown: nothing of the signed-in part yet.
      await login.page.waitForTimeout(1000);
      assert.deepEqual(signedIn(), []);
      assert.equal(login.fetched.filter((file) => file.path.includes('Poppins-Medium')).length, 0);

      await login.page.getByLabel('CÓDIGO DA REDE CREDENCIADA').focus();
      await eventually(() => signedIn().length === 1);
      await eventually(() =>
        ['Medium', 'Regular', 'Semibold'].every((weight) =>
          login.fetched.some((file) => file.path.includes(`Poppins-${weight}`)),
        ),
      );
    } finally {
      await login.close();
    }
  });
});
