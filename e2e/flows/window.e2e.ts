/*
 * Checks the page around the app: its language, its title on each screen, and its layout in phone
 * and wide windows. The layout test measures first at phone size, then widens the window and
 * compares, so the phone measurements must be taken before the resize. Waits for a title or a new
 * width swallow their timeout and leave the verdict to the assertion after them, which reports the
 * actual value.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { HomePage } from '../pages/HomePage';
import { LoginPage } from '../pages/LoginPage';
import { SalesPage } from '../pages/SalesPage';
import { ServicesPage } from '../pages/ServicesPage';
import { onTop } from '../pages/StatementPage';
import { closeBrowser, signIn, withApp, withSignedInApp } from '../support/app';
import { BUILT_TIMEOUT_MS } from '../support/workerSandbox';

after(closeBrowser);

/** A large phone's width, the widest the app is drawn. */
const COLUMN = 430;

/**
 * The timeout is caught on purpose: the final comparison then fails with both titles shown, which
 * says more than an expired wait.
 */
async function titleBecomes(page: Page, title: string) {
  await page
    .waitForFunction((wanted) => document.title === wanted, title, { timeout: BUILT_TIMEOUT_MS })
    .catch(() => {});
  assert.equal(await page.title(), title);
}

/**
 * The extent is measured over these four, and the resize wait multiplies one tab's width by four,
 * so a change in the number of tabs affects both.
 */
const TABS = ['Home', 'Vendas', 'Extrato', 'Serviços'] as const;

/** Where the app is drawn: the tab bar spans its width and ends at its bottom. */
async function appExtent(home: HomePage) {
  // Takes the outermost edges of all tabs. On a 390 px phone they run from 0 to 390, giving x 0
  // and width 390. A tab that is not drawn has a null box and fails under its own label.
  const boxes = [];
  for (const label of TABS) {
    const found = await home.tab(label).first().boundingBox();
    assert.ok(found, `tab ${label} is drawn`);
    boxes.push(found);
  }
  const left = Math.min(...boxes.map((found) => found.x));
  const right = Math.max(...boxes.map((found) => found.x + found.width));
  const bottom = Math.max(...boxes.map((found) => found.y + found.height));
  return { x: left, width: right - left, bottom };
}

describe('the browser page', () => {
  test('is in Portuguese and its title names the screen in front', async () => {
    await withApp({}, async ({ page }) => {
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'pt-BR');
      await new LoginPage(page).title().waitFor();
      await titleBecomes(page, 'Entrar — Lumeva Estabelecimento');
      const home = await signIn(page);
      await titleBecomes(page, 'Home — Lumeva Estabelecimento');
      await home.tab('Vendas').first().click();
      const sales = new SalesPage(page);
      await sales.waitForList();
      await titleBecomes(page, 'Vendas — Lumeva Estabelecimento');
      await sales.startNewSale();
      await titleBecomes(page, 'Nova venda — Lumeva Estabelecimento');
      // Going back must restore the title of the screen below, not leave that of the closed one.
      await onTop(page.getByRole('button', { name: 'Voltar' })).click();
      await titleBecomes(page, 'Vendas — Lumeva Estabelecimento');
      await home.tab('Serviços').first().click();
      await new ServicesPage(page).waitForMenu();
      await titleBecomes(page, 'Serviços — Lumeva Estabelecimento');
    });
  });

  test('a wide window shows a centred column of phone width; a phone keeps the whole width', async () => {
    await withSignedInApp({}, async ({ page, home }) => {
      await home.tab('Serviços').first().click();
      const services = new ServicesPage(page);
      await services.waitForMenu();
      const tile = () => page.getByTestId('services.menu').getByRole('button').first();

      assert.deepEqual(await appExtent(home), { x: 0, width: 390, bottom: 844 });
      // Kept from the phone layout as the lower bound for the tile in the wide window.
      const phoneTile = await tile().boundingBox();

      await page.setViewportSize({ width: 1280, height: 800 });
      // The layout follows the resize with a delay. It counts as settled once a tab is a quarter
      // of the column: 107.5 px, and 107.5 * 4 is exactly 430, so strict equality holds.
      await page
        .waitForFunction(
          (width) => {
            const tab = document.querySelector('[role="tab"]');
            return tab !== null && tab.getBoundingClientRect().width * 4 === width;
          },
          COLUMN,
          { timeout: BUILT_TIMEOUT_MS },
        )
        .catch(() => {});
      const column = await appExtent(home);
      // (1280 - 430) / 2 puts the column at 425, and it ends at 855.
      assert.deepEqual(column, { x: (1280 - COLUMN) / 2, width: COLUMN, bottom: 800 });
      // Beside the column: the plain brand colour, not white or the picture.
      const beside = await page.evaluate(() => {
        // The point at x 100 lies well left of the column's edge at 425. The colour is that of the
        // topmost element there, so a transparent layer over the background would fail the check,
        // as would finding no element.
        const at = document.elementFromPoint(100, 400);
        return at ? getComputedStyle(at).backgroundColor : '';
      });
      assert.equal(beside, 'rgb(1, 70, 149)');

      // The tiles keep a phone's proportions inside the column.
      const wideTile = await tile().boundingBox();
      assert.ok(wideTile && phoneTile);
      // 430 / 2 - 40 allows 175 px, plus half a pixel for rounding. A tile sized from the window
      // would get up to 1280 / 2 - 40 = 600 and fail.
      assert.ok(wideTile.width <= COLUMN / 2 - 40 + 0.5, `tile ${wideTile.width} wide`);
      assert.ok(wideTile.width >= phoneTile.width);
      assert.ok(wideTile.x >= column.x && wideTile.x + wideTile.width <= column.x + COLUMN);

      // The tab bar as on a phone: each icon above its label, every tab inside the column.
      for (const label of TABS) {
        const tab = await home.tab(label).first().boundingBox();
        assert.ok(tab, label);
        assert.ok(tab.x >= column.x && tab.x + tab.width <= column.x + COLUMN + 0.5, label);
        const text = await home.tab(label).first().getByText(label, { exact: true }).boundingBox();
        const icon = await home.tab(label).first().locator('img').first().boundingBox();
        assert.ok(text && icon, label);
        // Stacked, not side by side as the bar lays them out in a wide frame.
        assert.ok(icon.y + icon.height / 2 < text.y, `${label}: icon above the label`);
        const middle = (found: { x: number; width: number }) => found.x + found.width / 2;
        // Compares the horizontal centres and tolerates 2 px between them.
        assert.ok(Math.abs(middle(icon) - middle(text)) <= 2, `${label}: icon over the label`);
      }

      // The header picture covers the column's width: no seam at its right edge.
      const picture = await page.evaluate(() => {
        // Several copies of the picture may be in the page, so the first one with a width is taken
        // as the one shown. The measure is its parent's width, and 0 stands for no match, which
        // fails against 430.
        const pictures = [...document.querySelectorAll('img')].filter((img) =>
          img.src.includes('header_home'),
        );
        const shown = pictures.find((img) => img.getBoundingClientRect().width > 0);
        return shown?.parentElement?.getBoundingClientRect().width ?? 0;
      });
      assert.equal(picture, COLUMN);
    });
  });
});
