import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { Dialog } from '../pages/Dialog';
import { HomePage } from '../pages/HomePage';
import { demoMerchant, LoginPage } from '../pages/LoginPage';
import { SupportPage } from '../pages/SupportPage';
import { closeBrowser, signIn, withApp, type OpenedApp } from '../support/app';
import { eventually } from '../support/patience';
import { APP_URL } from '../support/sandboxControl';

after(closeBrowser);

const LOCK_TEXT = 'Por segurança, entre novamente.';

/** The export's idle lock: EXPO_PUBLIC_IDLE_LOCK_MINUTES of its build, else the committed one. */
function builtLockMs(): number {
  const committed = /^EXPO_PUBLIC_IDLE_LOCK_MINUTES=(.*)$/m.exec(
    readFileSync(path.join(__dirname, '..', '..', '.env'), 'utf8'),
  );
  const minutes = Number(process.env.EXPO_PUBLIC_IDLE_LOCK_MINUTES ?? committed?.[1]?.trim());
  assert.ok(minutes > 0, 'the browser tests need an export built with the idle lock on');
  return minutes * 60_000;
}

const LOCK_MS = builtLockMs();

/**
 * A fresh profile whose pages all run on one clock the test moves: the lock's minutes pass at
 * once, as for a computer left still (due timers run once, at the end of the jump).
 */
function withTestClock(run: (app: OpenedApp) => Promise<void>): Promise<void> {
  return withApp({ goto: false }, async (app) => {
    await app.context.clock.install();
    await app.page.goto(APP_URL);
    await run(app);
  });
}

async function openFilledRequest(page: Page): Promise<SupportPage> {
  const desk = new SupportPage(page);
  await desk.openNewRequest();
  await desk.subject().fill('Repasse');
  await desk.description().fill('Valor diferente');
  return desk;
}

async function expectLocked(page: Page, code = demoMerchant.code) {
  const dialog = new Dialog(page);
  await dialog.box().getByText(LOCK_TEXT, { exact: true }).waitFor();
  await dialog.close();
  await new LoginPage(page).title().waitFor();
  assert.equal(await page.getByLabel('CÓDIGO DA REDE CREDENCIADA').inputValue(), code);
  assert.equal(await page.getByLabel('SENHA', { exact: true }).inputValue(), '');
}

const storedInput = (page: Page) => page.evaluate(() => localStorage.getItem('lumeva:lastInput'));

describe('the counter computer left still', () => {
  test('locks every tab once no tab has had input for the set minutes; the same merchant gets the request back', async () => {
    await withTestClock(async (app) => {
      const first = app.page;
      await signIn(first);
      const desk = await openFilledRequest(first);
      const second = await app.context.newPage();
      await second.goto(APP_URL);
      await new HomePage(second).title().waitFor();

      // Input in the second tab only: the first counts from it too.
      await app.context.clock.fastForward(LOCK_MS - 60_000);
      const before = await storedInput(first);
      await second.mouse.move(40, 400);
      await second.mouse.move(60, 420);
      await eventually(async () => (await storedInput(first)) !== before, 'no input was shared');
      await app.context.clock.fastForward(90_000);
      assert.equal(await desk.subject().inputValue(), 'Repasse');
      assert.equal(await new Dialog(first).box().count(), 0);

      await app.context.clock.fastForward(LOCK_MS);
      await expectLocked(first);
      await expectLocked(second);
      const stored = await first.evaluate(() => ({ ...localStorage }));
      assert.equal(stored['@LumevaStore:token'], undefined);
      assert.equal(stored['@LumevaStore:codigo'], demoMerchant.code);
      assert.equal(stored['lumeva:locked'], undefined);

      await new LoginPage(first).signIn();
      await desk.text('NOVA SOLICITAÇÃO').waitFor();
      assert.equal(await desk.subject().inputValue(), 'Repasse');
      assert.equal(await desk.description().inputValue(), 'Valor diferente');
    });
  });

  test('drops the request kept for another merchant who signs in; the app opened again after the minutes opens locked', async () => {
    await withTestClock(async (app) => {
      const { page } = app;
      await signIn(page);
      await openFilledRequest(page);
      await app.context.clock.fastForward(LOCK_MS);
      await expectLocked(page);

      await signIn(page, { code: '654321', password: '5678' });
      const desk = new SupportPage(page);
      await desk.openNewRequest();
      assert.equal(await desk.subject().inputValue(), '');

      // The browser closed with the session, and opened again the next morning.
      await page.close();
      await app.context.clock.fastForward(2 * LOCK_MS);
      const again = await app.context.newPage();
      await again.goto(APP_URL);
      await expectLocked(again, '654321');
      assert.equal(await again.evaluate(() => localStorage.getItem('@LumevaStore:token')), null);
    });
  });
});
