/*
 * Opens the app at different addresses and checks which screen appears and what the address bar is
 * left with. Document links and the capture link show their content over the tabs when signed in;
 * signed out they lead to the login and must not come back after it. Other tests walk the
 * browser's history across a sign-out and over a dialog, and record the addresses set during a
 * whole sale. The recurring rule is that the address returns to the bare APP_URL, so most tests
 * end by comparing it.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { BrowserContext, Locator } from 'playwright-core';

import { CapturePage } from '../pages/CapturePage';
import { Dialog } from '../pages/Dialog';
import { DocumentDialogPage } from '../pages/DocumentDialogPage';
import { HomePage } from '../pages/HomePage';
import { LoginPage } from '../pages/LoginPage';
import { SalesFormPage } from '../pages/SalesFormPage';
import { SalesPage } from '../pages/SalesPage';
import { SalesReceiptPage } from '../pages/SalesReceiptPage';
import { closeBrowser, signIn, withApp, withSignedInApp } from '../support/app';
import { settledBox } from '../support/patience';
import { APP_URL, receivedRequests } from '../support/sandboxControl';

after(closeBrowser);

const CAPTURE_ADDRESS = new URL('meios-de-captura', APP_URL).href;

/** Every address the page's history takes from now on, in order. */
async function recordAddresses(context: BrowserContext) {
  // An init script runs on every page load before the page's own scripts, so the app finds the
  // wrapped history methods from its first call. It must be added before the page is opened, and
  // each full load starts a new, empty list.
  await context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { addresses: string[] }).addresses = seen;
    // The original is bound to `history` because these methods fail when called without it. The
    // address is read after the original has run, so the list holds the new address, not the one
    // being left.
    for (const method of ['pushState', 'replaceState'] as const) {
      const original = history[method].bind(history);
      history[method] = (...args: Parameters<History['pushState']>) => {
        original(...args);
        seen.push(location.href);
      };
    }
  });
}

/**
 * Each entry yields two tests, one signed in and one signed out. `closeBy` gives each document a
 * different way of closing, so both ways are covered without running every pair.
 */
const DOCUMENTS = [
  {
    path: 'politica-de-privacidade',
    testId: 'privacy_policy',
    title: 'Política de privacidade',
    closeBy: 'Escape',
  },
  { path: 'termos-de-uso', testId: 'terms_of_use', title: 'Termos de uso', closeBy: 'the cross' },
] as const;

type Box = { x: number; y: number; width: number; height: number };

// To a hundredth of a pixel: a card's rise can stop a hundred-thousandth short of its place
// and only reach it on a later draw, which is no movement anyone could see.
const toHundredths = ({ x, y, width, height }: Box): Box => {
  // For example 120.00001 becomes 12000.001, rounds to 12000 and gives 120, the same as a box
  // exactly in place. A shift of 0.02 would still show.
  const round = (value: number) => Math.round(value * 100) / 100;
  return { x: round(x), y: round(y), width: round(width), height: round(height) };
};

async function boxOf(locator: Locator) {
  // Playwright gives null for an element that is not visible. Failing here names the cause,
  // instead of an error on reading `x` of null.
  const box = await locator.boundingBox();
  assert.ok(box, 'not on screen');
  return toHundredths(box);
}

describe('document links', () => {
  for (const { path, testId, title, closeBy } of DOCUMENTS) {
    test(`/${path} opens its card over the tabs: the text scrolls, ${closeBy} closes it`, async () => {
      await withSignedInApp({}, async ({ page, home }) => {
        await page.goto(new URL(path, APP_URL).href);
        const dialog = new DocumentDialogPage(page, testId);
        await dialog.title().getByText(title, { exact: true }).waitFor();
        await dialog.scroll().waitFor();

        // The title rises with the card; the veil the test id names never moves.
        const titleBefore = toHundredths(await settledBox(dialog.title()));
        // Measured only after the title has settled, because the card rises with it. A box taken
        // during the rise would differ from the later one even if scrolling moved nothing.
        const cardBefore = await boxOf(dialog.card());
        const crossBefore = await boxOf(dialog.cross());
        const { room } = await dialog.scrolled();
        // The text must overflow by a fair amount, or the wheel would have nothing to move and the
        // checks after it would prove nothing.
        assert.ok(room > 200, `too little text to scroll: ${room}`);
        const scrollBox = await boxOf(dialog.scroll());
        // Wheel events go to whatever lies under the pointer, so it is put in the middle of the
        // text area first.
        await page.mouse.move(
          scrollBox.x + scrollBox.width / 2,
          scrollBox.y + scrollBox.height / 2,
        );
        await page.mouse.wheel(0, 600);
        // The wheel call does not wait for the scrolling it causes, so the page is watched until
        // the area has left its top.
        await page.waitForFunction(
          (id) => (document.querySelector(`[data-testid="${id}.scroll"]`)?.scrollTop ?? 0) > 0,
          testId,
        );
        assert.ok((await dialog.scrolled()).top > 0);
        // The title, cross and card must be where they were and the page itself unscrolled, so the
        // text is the only thing that moved.
        assert.deepEqual(await boxOf(dialog.title()), titleBefore);
        assert.deepEqual(await boxOf(dialog.cross()), crossBefore);
        assert.deepEqual(await boxOf(dialog.card()), cardBefore);
        assert.equal(await page.evaluate(() => window.scrollY), 0);

        if (closeBy === 'Escape') await page.keyboard.press('Escape');
        else await dialog.cross().click();
        await dialog.card().waitFor({ state: 'detached' });
        await home.title().waitFor();
        await home.tab('Extrato').waitFor();
        assert.equal(page.url(), APP_URL);
      });
    });

    test(`signed out, /${path} shows the login and is forgotten after signing in`, async () => {
      await withApp({ goto: false }, async ({ page }) => {
        await page.goto(new URL(path, APP_URL).href);
        const login = new LoginPage(page);
        await login.title().waitFor();
        // The login alone is not enough: the address must also have lost the document's path
        // before signing in.
        await page.waitForURL(APP_URL);
        const dialog = new DocumentDialogPage(page, testId);
        assert.equal(await dialog.card().count(), 0);

        await login.signIn();
        await new HomePage(page).title().waitFor();
        // An absence cannot be waited for, and count() answers at once. The half second gives a
        // card opened late, after the home screen, time to show up and fail the test.
        await page.waitForTimeout(500);
        assert.equal(await dialog.card().count(), 0);
        assert.equal(page.url(), APP_URL);
      });
    });
  }
});

describe('app links', () => {
  test('the capture-means link opens its screen over the tabs, and the request goes end to end', async () => {
    await withSignedInApp({}, async ({ page, home }) => {
      await page.goto(CAPTURE_ADDRESS);
      const capture = new CapturePage(page);
      await capture.title().waitFor();
      // The link's address stays while its first question is shown. Once that is answered the
      // address is bare, as the check after the selection appears requires.
      assert.equal(page.url(), CAPTURE_ADDRESS);

      await capture.answer('SIM');
      await capture.selectionTitle().waitFor();
      await capture.boxes().first().waitFor();
      assert.equal(page.url(), APP_URL);
      const names = await capture
        .boxes()
        .evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-label') ?? ''));
      assert.equal(names.length, 4);
      // The second and fourth boxes are ticked by label, with the labels read in page order. The
      // states that follow are compared in that same order, so a tick on the wrong box shows.
      await capture.box(names[1]!).click();
      await capture.box(names[3]!).click();
      assert.deepEqual(
        await capture.boxes().evaluateAll((boxes) => boxes.map((box) => box.ariaChecked)),
        ['false', 'true', 'false', 'true'],
      );
      await capture.describe('Pagamento por link');
      await capture.send();

      await capture.success().waitFor();
      await page.getByText('Em até 48h, entraremos em contato', { exact: true }).waitFor();
      const [request] = await receivedRequests('app_2509');
      // All four boxes are sent, ticked or not, in page order. The typed description follows as a
      // fifth entry whose value is true.
      assert.deepEqual(request?.body, {
        meios: [
          ...names.map((name, index) => ({ name, value: index === 1 || index === 3 })),
          { name: 'Pagamento por link', value: true },
        ],
      });

      await capture.goHome();
      await home.title().waitFor();
      await capture.success().waitFor({ state: 'detached' });
      assert.equal(await capture.title().count(), 0);
      assert.equal(page.url(), APP_URL);
    });
  });

  test('signed out, the link shows the login and is forgotten after signing in', async () => {
    await withApp({ goto: false }, async ({ page }) => {
      await page.goto(CAPTURE_ADDRESS);
      const login = new LoginPage(page);
      await login.title().waitFor();
      await page.waitForURL(APP_URL);

      await login.signIn();
      await new HomePage(page).title().waitFor();
      await page.waitForTimeout(500);
      assert.equal(await new CapturePage(page).title().count(), 0);
      assert.equal(page.url(), APP_URL);
    });
  });

  test('Back and Forward on the login after signing out stay on the login, on the bare address', async () => {
    await withSignedInApp({}, async ({ page, home }) => {
      // The capture link opened inside the page, then left: its entry stays in the history.
      await page.evaluate(() => {
        // pushState changes the address without firing popstate, so the event is sent by hand to
        // make the app look at the new address. Opening the link this way avoids a full load and
        // leaves its entry in the history.
        history.pushState(null, '', '/meios-de-captura');
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      });
      const capture = new CapturePage(page);
      await capture.title().waitFor();
      await page.getByRole('button', { name: 'Voltar', exact: true }).click();
      await home.title().waitFor();
      await home.signOut();
      const login = new LoginPage(page);
      await login.title().waitFor();

      // Into the entries the signed-in part left, the link's among them.
      for (const step of ['back', 'forward', 'forward'] as const) {
        // Whichever entry a step lands on, the outcome must be the same: the bare address and the
        // login. The steps go one at a time, so a screen that opens for just one entry is caught.
        await (step === 'back' ? page.goBack() : page.goForward());
        await page.waitForURL(APP_URL);
        await login.title().waitFor();
      }
      await login.signIn();
      await home.title().waitFor();
      await page.waitForTimeout(500);
      assert.equal(await capture.title().count(), 0);
      assert.equal(page.url(), APP_URL);
    });
  });

  test('Back over a dialog on the login closes it, and the login stays', async () => {
    await withApp({}, async ({ page }) => {
      const login = new LoginPage(page);
      await login.title().waitFor();
      await page.getByText('ENTRAR', { exact: true }).click();
      const dialog = new Dialog(page);
      await dialog.box().getByText('Preencha os campos').waitFor();

      // With the dialog open, Back must be spent on closing it and not on leaving the login, so
      // the title and the address are checked afterwards.
      await page.goBack();
      await dialog.box().waitFor({ state: 'detached' });
      await login.title().waitFor();
      assert.equal(page.url(), APP_URL);
      // The login answers again: the same dialog comes back, and its button closes it.
      await page.getByText('ENTRAR', { exact: true }).click();
      await dialog.box().getByText('Preencha os campos').waitFor();
      await dialog.close();
      await dialog.box().waitFor({ state: 'detached' });
      assert.equal(page.url(), APP_URL);
    });
  });

  test('any other address starts on the bare address', async () => {
    await withApp({ goto: false }, async ({ page }) => {
      await page.goto(new URL('NewSale?cartao=4111111111111111', APP_URL).href);
      await new LoginPage(page).title().waitFor();
      await page.waitForURL(APP_URL);
    });
  });

  test('the address bar stays bare through a sale', async () => {
    await withApp({ goto: false }, async (app) => {
      const { page, context } = app;
      // The app is opened without loading a page so that the recorder is in place before the first
      // load. Added later, it would miss the addresses set while starting.
      await recordAddresses(context);
      await page.goto(APP_URL);
      await signIn(page);
      await new HomePage(page).tab('Vendas').click();
      const sales = new SalesPage(page);
      await sales.waitForList();
      await sales.startNewSale();

      const form = new SalesFormPage(page);
      await form.typeCard('4111111111111111');
      await form.waitForSaleFields();
      await form.typeInstalments('1');
      await form.typeAmount('2500');
      await form.pressOk();
      await form.confirmation().waitFor();
      await form.confirm();
      await form.typePassword('1111');
      await form.sendPassword();
      const receipt = new SalesReceiptPage(page);
      await receipt.title().waitFor();
      await receipt.goHome();
      await sales.waitForList();

      // The list lives in the page, so it covers everything since the last full load, which here
      // takes in the sign-in and the whole sale.
      const addresses = await page.evaluate(
        () => (window as unknown as { addresses: string[] }).addresses,
      );
      // More than three entries shows that the wrapped methods were really used along the way. The
      // set then folds repeats together: four bare addresses leave one, while a single different
      // address would leave two and fail.
      assert.ok(addresses.length > 3, addresses.join(', '));
      assert.deepEqual([...new Set(addresses)], [APP_URL]);
      assert.equal(page.url(), APP_URL);
    });
  });
});
