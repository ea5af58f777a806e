import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { LoginPage } from '../pages/LoginPage';
import { launchChromium } from '../support/chromium';
import { APP_URL, resetSandbox } from '../support/sandboxControl';

let browser: Browser | undefined;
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
  await page.waitForLoadState('networkidle');
  // Below the pictures: it moves if a picture comes in another size.
  const field = await page.getByTestId('login.code_input').boundingBox();
  return { page, fetched, field, close: () => context.close() };
}

describe('first screen', () => {
  test('each screen density gets its own pictures, in the same place', async () => {
    const boxes = [];
    for (const [scale, suffix] of [
      [1, ''],
      [2, '@2x'],
      [3, '@3x'],
    ] as const) {
      const login = await openLogin(scale);
      try {
        const pictures = login.fetched
          .map((file) => file.path)
          .filter((file) => file.includes('/assets/src/assets/imagens/'));
        assert.ok(pictures.length >= 3, pictures.join(' '));
        for (const picture of pictures) {
          assert.match(
            picture,
            new RegExp(`\\.[0-9a-f]{32}${suffix}\\.png$`),
            `${scale}×: ${picture}`,
          );
        }
        boxes.push(login.field);
      } finally {
        await login.close();
      }
    }
    assert.deepEqual(boxes[1], boxes[0]);
    assert.deepEqual(boxes[2], boxes[0]);
  });

  test('fonts are the cut WOFF2 files and the small icon font; scripts come compressed', async () => {
    const login = await openLogin(1);
    try {
      const fonts = login.fetched.filter((file) => /\.(ttf|woff2?|otf)$/.test(file.path));
      const names = [...new Set(fonts.map((file) => file.path.split('/').pop()?.split('.')[0]))];
      assert.deepEqual(names.sort(), [
        'Poppins-Bold',
        'Poppins-Light',
        'Poppins-Medium',
        'Poppins-Regular',
        'Poppins-Semibold',
        'icons',
      ]);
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
});
