/*
 * Measures the rendered layout at narrow and zoomed widths, failing when text is cut, overlapped,
 * pushed outside its container or broken inside a word. Each test opens a fresh app through
 * `withApp`, sets a viewport, signs in and walks to the screen through the page objects. Geometry
 * is then read from the browser, through `box` or code evaluated in the page, and compared in CSS
 * pixels. `onTop` matters wherever earlier screens stay mounted, since it picks the visible copy.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SalesFormPage } from '../pages/SalesFormPage';
import { SalesPage } from '../pages/SalesPage';
import { ServicesPage } from '../pages/ServicesPage';
import { onTop } from '../pages/StatementPage';
import { closeBrowser, signIn, withApp } from '../support/app';
import { BUILT_TIMEOUT_MS } from '../support/workerSandbox';

// The first `withApp` launches one browser that the tests share, each in its own context, so it is
// closed once, after the last test.
after(closeBrowser);

/** A 390-point phone at 200 % browser zoom: half the CSS width, twice the pixels. */
const ZOOMED = { width: 195, height: 422 };

/**
 * `boundingBox` gives null for an element that is not visible; asserting here fails with a clear
 * message and lets callers read the numbers without a check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'not laid out');
  return found;
}

/**
 * The comparisons are strict, so boxes that only touch do not overlap: one spanning 0 to 50 and
 * another starting at 50 fail on 50 < 50.
 */
function overlaps(a: { x: number; y: number; width: number; height: number }, b: typeof a) {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

async function signedIn(page: Page) {
  const home = await signIn(page);
  return home;
}

describe('zoomed text and narrow windows', () => {
  test('at 200 % the sale amount shows whole and the header title clears its shortcuts', async () => {
    await withApp({}, async ({ page }) => {
      // `withApp` has already loaded the page at 390 by 844; resizing before signing in means the
      // later screens are first laid out at the zoomed width.
      await page.setViewportSize(ZOOMED);
      const home = await signedIn(page);
      await home.tab('Vendas').click();
      await new SalesPage(page).startNewSale();
      const form = new SalesFormPage(page);
      await form.typeCard('4111111111111111');
      await form.waitForSaleFields();
      await form.typeAmount('123456');

      const amount = form.field('Valor:');
      assert.equal(await amount.inputValue(), 'R$ 1.234,56');
      // `inputValue` returns the full text even when the field clips it, so the drawn width of the
      // content is compared with the room inside the input.
      const [scrollWidth, clientWidth] = await amount.evaluate((input) => [
        input.scrollWidth,
        input.clientWidth,
      ]);
      assert.ok(scrollWidth <= clientWidth, `amount cut: ${scrollWidth} > ${clientWidth}`);

      const title = await box(onTop(page.getByText('Vendas', { exact: true })));
      for (const name of ['Voltar', 'Ajuda', 'Central de Atendimento', 'Notificações']) {
        const icon = await box(onTop(page.getByRole('button', { name, exact: true })));
        assert.ok(!overlaps(title, icon), `"Vendas" overlaps ${name}`);
      }
    });
  });

  test('at 200 % each tab label shows whole inside its tab', async () => {
    await withApp({}, async ({ page }) => {
      await page.setViewportSize(ZOOMED);
      const home = await signedIn(page);
      const labels = ['Home', 'Vendas', 'Extrato', 'Serviços'] as const;
      /** Each label's own overflow and how far it reaches past its tab, in CSS pixels. */
      const measure = () =>
        page.getByRole('tab').evaluateAll((tabs) =>
          tabs.map((tab) => {
            // The label is the first div that has text and no child elements, which passes over
            // wrappers and empty boxes.
            const label = [...tab.querySelectorAll('div')].find(
              (node) => node.childElementCount === 0 && node.textContent,
            );
            // The empty text makes a tab without a label fail the comparison below, although its
            // two measurements are zero.
            if (!label) return { text: '', cut: 0, outside: 0 };
            const inner = label.getBoundingClientRect();
            const outer = tab.getBoundingClientRect();
            // `outside` takes the worse side: a tab from 0 to 48 with a label from -3 to 50 gives
            // max(3, 2, 0), so 3.
            return {
              text: label.textContent ?? '',
              cut: label.scrollWidth - label.clientWidth,
              outside: Math.round(Math.max(outer.left - inner.left, inner.right - outer.right, 0)),
            };
          }),
        );
      // A label takes its size once it has been laid out.
      await page
        .waitForFunction(
          () =>
            [...document.querySelectorAll('[role="tab"] div')].every(
              (node) => node.childElementCount > 0 || node.scrollWidth <= node.clientWidth,
            ),
          undefined,
          { timeout: BUILT_TIMEOUT_MS },
        )
        .catch(() => {});
      // The wait above swallows its timeout so that a label still cut fails here, with its
      // measurements shown. The comparison also fixes the number and order of the tabs.
      assert.deepEqual(
        await measure(),
        labels.map((text) => ({ text, cut: 0, outside: 0 })),
      );
      // The labels must still fit with another tab selected. `first` settles on one element,
      // because `tab` accepts tabs and buttons and a click needs a single match.
      await home.tab('Serviços').first().click();
      await new ServicesPage(page).waitForMenu();
      assert.deepEqual(
        await measure(),
        labels.map((text) => ({ text, cut: 0, outside: 0 })),
      );
    });
  });

  test('the request notice holds its button inside the card, clear of the rounded corners', async () => {
    // Each width gets its own app, so the second pass starts from the login again.
    for (const viewport of [{ width: 390, height: 844 }, ZOOMED]) {
      await withApp({}, async ({ page }) => {
        await page.setViewportSize(viewport);
        const home = await signedIn(page);
        await home.tab('Serviços').click();
        const services = new ServicesPage(page);
        await services.waitForMenu();
        await services.tile('Solicitação de materiais').click();
        await services.text('SELECIONE OS MATERIAIS').waitFor();
        await services.freeText().fill('Cartazes');
        await services.text('OK').click();
        await services.text('Solicitação enviada com sucesso!').waitFor();

        const alert = onTop(page.getByRole('alert'));
        // The alert's parent element is what gets measured as the card, and the corner radius
        // below is read from that same element.
        const card = await box(alert.locator('xpath=..'));
        const button = await box(onTop(page.getByRole('button', { name: 'PÁGINA INICIAL' })));
        const radius = await alert
          .locator('xpath=..')
          .evaluate((node) => parseFloat(getComputedStyle(node).borderBottomLeftRadius));
        assert.ok(button.y >= card.y, `${viewport.width}: button above the card`);
        // The button must end before the bottom corners begin to curve: a card at 100, 300 high
        // with a radius of 20, allows it to reach 380.
        assert.ok(
          button.y + button.height <= card.y + card.height - radius,
          `${viewport.width}: button ends ${button.y + button.height}, card corners start at ${card.y + card.height - radius}`,
        );
      });
    }
  });

  test('a word that fits a line is never split at its hyphen, slash or dot', async () => {
    await withApp({}, async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 568 });
      await signedIn(page);
      // The address ends with the postal code "04553-012" and the CNPJ is one token: at some
      // of these widths each reaches the end of a line.
      const values = onTop(page.getByTestId('home.list'));
      const split: string[] = [];
      // The list is resized in place, without signing in again, through 26 widths from 300 to 400.
      for (let width = 300; width <= 400; width += 4) {
        await page.setViewportSize({ width, height: 568 });
        const found = await values.evaluate((list) => {
          const range = document.createRange();
          const faults: string[] = [];
          const walker = document.createTreeWalker(list, NodeFilter.SHOW_TEXT);
          for (let text = walker.nextNode(); text; text = walker.nextNode()) {
            const value = text.textContent ?? '';
            // The nearest div without a `dir` attribute supplies the line's width. With none
            // found, Infinity makes every split word count as a fault.
            const lineWidth =
              text.parentElement?.closest('div:not([dir])')?.clientWidth ?? Infinity;
            for (const match of value.matchAll(/\S+/g)) {
              const tops = new Set<number>();
              // Each character is measured alone; more than one rounded top in the set means the
              // word spans several lines.
              for (let i = match.index; i < match.index + match[0].length; i++) {
                range.setStart(text, i);
                range.setEnd(text, i + 1);
                tops.add(Math.round(range.getBoundingClientRect().top));
              }
              range.setStart(text, match.index);
              range.setEnd(text, match.index + match[0].length);
              // A split word yields a rectangle for each piece, so their sum is its unbroken
              // width: pieces of 60 and 25 give 85.
              const wordWidth = [...range.getClientRects()].reduce((sum, r) => sum + r.width, 0);
              // A word wider than its line has to break somewhere, so only one that would have
              // fitted is a fault.
              if (tops.size > 1 && wordWidth <= lineWidth) faults.push(match[0]);
            }
          }
          return faults;
        });
        split.push(...found.map((word) => `${word} at ${width}`));
      }
      assert.deepEqual(split, []);
    });
  });
});
