/*
 * Lays the app out in small windows that stand for browser zoom and checks by measurement that
 * nothing is cut, covered or pushed out of reach. The viewport is set before signing in, so the
 * screens are laid out small from their first appearance. Most checks take rectangles from box,
 * compare them directly or through overlaps, and use onTop to choose among matching elements.
 * contentShare and scrollDown serve the short windows, where the header must scroll away. The last
 * tests cover a very long list and the keyboard's order.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { HomePage } from '../pages/HomePage';
import { SalesFormPage } from '../pages/SalesFormPage';
import { SalesPage } from '../pages/SalesPage';
import { ServicesPage } from '../pages/ServicesPage';
import { onTop, StatementPage } from '../pages/StatementPage';
import { VisitPage } from '../pages/VisitPage';
import { closeBrowser, openApp, signIn, withApp } from '../support/app';
import { eventually, settledBox } from '../support/patience';
import { APP_URL, resetSandbox } from '../support/sandboxControl';
import { BUILT_TIMEOUT_MS } from '../support/workerSandbox';

after(closeBrowser);

/** A 390-point phone at 200 % browser zoom: half the CSS width, twice the pixels. */
const ZOOMED = { width: 195, height: 422 };

/** A 1280 × 800 screen at 400 % and at 200 %. */
const SHORT_WINDOWS = [
  { width: 320, height: 200 },
  { width: 640, height: 400 },
] as const;

/**
 * The visible labels in the order of the bar; the label test compares whole arrays, so the order
 * counts.
 */
const TABS = ['Home', 'Vendas', 'Extrato', 'Serviços'] as const;

/**
 * boundingBox gives null for an element that is not visible; failing here gives a clear message
 * and spares callers the null case. Positions are relative to the window, so an element scrolled
 * off the top has a negative y.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'not laid out');
  return found;
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one spanning 0 to 10 and
 * one starting at 10 are apart.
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
      await page.setViewportSize(ZOOMED);
      const home = await signedIn(page);
      await home.tab('Vendas').click();
      await new SalesPage(page).startNewSale();
      const form = new SalesFormPage(page);
      await form.typeCard('4111111111111111');
      await form.waitForSaleFields();
      // The digits fill the amount from the cents up: 123456 becomes R$ 1.234,56.
      await form.typeAmount('123456');

      const amount = form.field('Valor:');
      assert.equal(await amount.inputValue(), 'R$ 1.234,56');
      // An input hides text that is too long without changing its own size; only a scrollWidth
      // above its clientWidth gives the cut away.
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

  test('narrow and tall, each tab label shows whole inside its tab; at 200 % the icons stand alone', async () => {
    /** Each label's own overflow and how far it reaches past its tab, in CSS pixels. */
    const measure = (page: Page) =>
      page.getByRole('tab').evaluateAll((tabs) =>
        tabs.map((tab) => {
          // The label is the innermost div that holds text; the divs around it also report that
          // text but have child elements.
          const label = [...tab.querySelectorAll('div')].find(
            (node) => node.childElementCount === 0 && node.textContent,
          );
          const name = tab.getAttribute('aria-label') ?? '';
          // A tab that draws no label has nothing to overflow; its aria-label is then the name to
          // compare.
          if (!label) return { name, text: '', cut: 0, outside: 0 };
          const inner = label.getBoundingClientRect();
          const outer = tab.getBoundingClientRect();
          // A label from 62 to 130 in a tab from 65 to 130 gives 3 for `outside`. The closing 0 in
          // Math.max keeps a label well inside its tab from giving a negative number.
          return {
            name,
            text: label.textContent ?? '',
            cut: label.scrollWidth - label.clientWidth,
            outside: Math.round(Math.max(outer.left - inner.left, inner.right - outer.right, 0)),
          };
        }),
      );
    // A 390-point phone at 150 %: tall enough for the whole bar, too narrow for the labels' size.
    for (const [viewport, expected] of [
      [{ width: 260, height: 563 }, TABS.map((text) => ({ name: '', text, cut: 0, outside: 0 }))],
      [ZOOMED, TABS.map((name) => ({ name, text: '', cut: 0, outside: 0 }))],
    ] as const) {
      // The expected rows differ in where the name sits: a drawn label needs no aria-label, while
      // an icon alone must carry one.
      await withApp({}, async ({ page }) => {
        await page.setViewportSize(viewport);
        const home = await signedIn(page);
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
        // The wait above swallows its time-out, so a label that never fits is reported here with
        // its measurements.
        assert.deepEqual(await measure(page), expected, `${viewport.width} × ${viewport.height}`);
        await home.tab('Serviços').first().click();
        await new ServicesPage(page).waitForMenu();
        // Measured again with another tab selected, since the labels must also fit after the
        // selection has moved.
        assert.deepEqual(await measure(page), expected, `${viewport.width} × ${viewport.height}`);
      });
    }
  });

  test('the request notice holds its button inside the card, clear of the rounded corners', async () => {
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
        // The alert's parent element is the card that has the background and the rounded corners,
        // so both the box and the radius are read from it.
        const card = await box(alert.locator('xpath=..'));
        const button = await box(onTop(page.getByRole('button', { name: 'PÁGINA INICIAL' })));
        const radius = await alert
          .locator('xpath=..')
          .evaluate((node) => parseFloat(getComputedStyle(node).borderBottomLeftRadius));
        assert.ok(button.y >= card.y, `${viewport.width}: button above the card`);
        // For a card from 100 to 400 with a radius of 16, the button must end at 384 or higher,
        // above where the lower corners begin to curve.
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
      // Twenty-six widths, from 300 to 400 in steps of 4, move the line ends across the text so
      // that different words meet them.
      for (let width = 300; width <= 400; width += 4) {
        await page.setViewportSize({ width, height: 568 });
        const found = await values.evaluate((list) => {
          const range = document.createRange();
          const faults: string[] = [];
          const walker = document.createTreeWalker(list, NodeFilter.SHOW_TEXT);
          for (let text = walker.nextNode(); text; text = walker.nextNode()) {
            const value = text.textContent ?? '';
            // Takes the width of the nearest div without a dir attribute, meaning the container
            // and not the text element itself. With no such div the width is Infinity, and then
            // every split counts as a fault.
            const lineWidth =
              text.parentElement?.closest('div:not([dir])')?.clientWidth ?? Infinity;
            // A word is whatever stands between spaces, so a code joined by hyphens, slashes or
            // dots is one word.
            for (const match of value.matchAll(/\S+/g)) {
              const tops = new Set<number>();
              // Each character is measured by a range of its own; more than one distinct top means
              // that the word runs over several lines. The tops are rounded so that fractions of a
              // pixel do not pass for a new line.
              for (let i = match.index; i < match.index + match[0].length; i++) {
                range.setStart(text, i);
                range.setEnd(text, i + 1);
                tops.add(Math.round(range.getBoundingClientRect().top));
              }
              range.setStart(text, match.index);
              range.setEnd(text, match.index + match[0].length);
              // The pieces of a split word are added up: 60 and 30 make 90, which would have
              // fitted a line of 200, so the split is a fault. A word of 250 on that line has to
              // break and is let through.
              const wordWidth = [...range.getClientRects()].reduce((sum, r) => sum + r.width, 0);
              if (tops.size > 1 && wordWidth <= lineWidth) faults.push(match[0]);
            }
          }
          return faults;
        });
        split.push(...found.map((word) => `${word} at ${width}`));
      }
      // Compared with an empty list at the end, so a failure shows every split word with its width
      // instead of stopping at the first.
      assert.deepEqual(split, []);
    });
  });
});

/** How much of the window's height the screen on top shows of its panel, once scrolled down. */
async function contentShare(page: Page): Promise<number> {
  const panel = onTop(page.getByRole('main'));
  const { y, height } = await box(panel);
  const bar = page.getByRole('tablist').filter({ visible: true });
  // The content ends where a visible tab bar begins; on a screen without one it ends at the
  // window's lower edge.
  const floor = (await bar.count()) > 0 ? (await box(bar.first())).y : page.viewportSize()!.height;
  // In a window 200 high with the bar at 160, a panel starting at 40 and running past the bar
  // shows 120, a share of 0.6. Scrolled above the top edge its start counts as 0, and the share
  // becomes 0.8.
  return (Math.min(y + height, floor) - Math.max(y, 0)) / page.viewportSize()!.height;
}

/** Scrolls the screen on top down by a wheel over its panel, and waits for it to rest. */
async function scrollDown(page: Page) {
  const panel = onTop(page.getByRole('main'));
  const { x, y, width } = await box(panel);
  // The wheel scrolls what lies under the pointer, so the pointer goes 8 pixels into the visible
  // part of the panel, even when the panel starts above the window.
  await page.mouse.move(x + width / 2, Math.max(y, 0) + 8);
  await page.mouse.wheel(0, 400);
  // Without this wait the measurements that follow could catch the panel still moving.
  await settledBox(panel);
}

/**
 * The name goes into the failure messages; the function opens the screen from wherever the
 * previous entry left the app.
 */
type ShortScreen = readonly [string, (page: Page, home: HomePage) => Promise<void>];

/**
 * The order matters, because one signed-in page walks through the entries in turn. Home has
 * nothing to do since signing in ends there.
 */
const SHORT_SCREENS: readonly ShortScreen[] = [
  ['Home', async () => {}],
  [
    'Extrato',
    async (page, home) => {
      await home.tab('Extrato').first().click();
      await new StatementPage(page).waitForTab();
    },
  ],
  [
    'Serviços',
    async (page, home) => {
      await home.tab('Serviços').first().click();
      await new ServicesPage(page).waitForMenu();
    },
  ],
  ['the visit form', async (page) => void (await new VisitPage(page).open())],
];

describe('a short window: 400 % and 200 % of a 1280 × 800 screen', () => {
  for (const viewport of SHORT_WINDOWS) {
    const size = `${viewport.width} × ${viewport.height}`;

    test(`at ${size} the content takes at least half the height once the header scrolls away`, async () => {
      await withApp({}, async ({ page }) => {
        await page.setViewportSize(viewport);
        const home = await signedIn(page);
        for (const [name, open] of SHORT_SCREENS) {
          await open(page, home);
          await scrollDown(page);
          const share = await contentShare(page);
          assert.ok(share >= 0.5, `${name}: the content shows on ${Math.round(share * 100)} %`);
          const bell = await box(onTop(page.getByRole('button', { name: 'Notificações' })));
          // The header is gone when the bell's lower edge is at or above the window's top, that
          // is, at 0 or less.
          assert.ok(bell.y + bell.height <= 0, `${name}: the header stayed at ${bell.y}`);
        }
      });
    });

    test(`at ${size} no tab icon overlaps its label, and each tab is named`, async () => {
      await withApp({}, async ({ page }) => {
        await page.setViewportSize(viewport);
        const home = await signedIn(page);
        for (const label of TABS) {
          const tab = home.tab(label).first();
          const found = await box(tab);
          // Half a pixel of tolerance allows for fractional layout positions at the lower edge.
          assert.ok(found.y + found.height <= viewport.height + 0.5, `${label}: below the window`);
          const icons = await tab.locator('img').all();
          const text = tab.getByText(label, { exact: true });
          // A tab may leave its label out when space is short, but then its aria-label must give
          // the name; there is no overlap left to check.
          if ((await text.count()) === 0) {
            assert.equal(await tab.getAttribute('aria-label'), label);
            continue;
          }
          const drawn = await box(text);
          for (const icon of icons) {
            const shown = await box(icon);
            assert.ok(!overlaps(drawn, shown), `${label}: its icon overlaps its label`);
            assert.ok(
              shown.y >= found.y && shown.y + shown.height <= found.y + found.height,
              label,
            );
          }
        }
      });
    });
  }

  test('at 320 × 200 a statement of thousands keeps its rows in view as it scrolls, a few drawn at a time', async () => {
    // Opened without loading the page, because the list length must be set in the sandbox before
    // the app asks for its statement.
    const app = await openApp({ goto: false });
    try {
      const { page } = app;
      await resetSandbox({ listLengths: { app_1150: 3000 } });
      await page.setViewportSize(SHORT_WINDOWS[0]);
      await page.goto(APP_URL);
      const home = await signedIn(page);
      await home.tab('Extrato').first().click();
      await new StatementPage(page).waitForTab();
      const cards = onTop(page.getByTestId('statement.list')).getByTestId('statement.card');
      await cards.first().waitFor();
      /** Cards drawn, and how many of them are in the window above the tab bar. */
      const drawn = () =>
        cards.evaluateAll((found) => ({
          count: found.length,
          inView: found.filter((card) => {
            // A card counts when part of it lies between the top edge and 40 pixels above the
            // bottom: in a window 200 high, one starting at 170 is left out.
            const { top, bottom } = card.getBoundingClientRect();
            return bottom > 0 && top < innerHeight - 40;
          }).length,
        }));
      const { x, y, width } = await box(onTop(page.getByRole('main')));
      await page.mouse.move(x + width / 2, Math.max(y, 0) + 8);
      // Twenty-five wheels of 400 cover 10,000 pixels, far more than the cards drawn at first
      // could fill.
      for (let step = 1; step <= 25; step += 1) {
        await page.mouse.wheel(0, 400);
        // Rows are drawn in answer to the scroll, so the view may be empty for a moment; only a
        // view that stays empty fails.
        await eventually(
          async () => (await drawn()).inView > 0,
          `no card in view after scrolling ${step * 400} px`,
        );
        const { count } = await drawn();
        // Fewer than 100 of the 3,000 cards may exist at once, which shows that rows left behind
        // are removed and do not pile up.
        assert.ok(count < 100, `${count} cards drawn after ${step * 400} px`);
      }
    } finally {
      await app.close();
    }
  });

  test('from where a tab screen puts the focus, Tab meets the header’s shortcuts before the tab bar', async () => {
    for (const viewport of [SHORT_WINDOWS[0], { width: 390, height: 844 }]) {
      await withApp({}, async ({ page }) => {
        await page.setViewportSize(viewport);
        await signedIn(page);
        await page
          .waitForFunction(() => document.activeElement?.closest('h1, h2, [role="heading"]'), {
            timeout: BUILT_TIMEOUT_MS,
          })
          .catch(() => {});
        const order: string[] = [];
        // Stops at the last tab of the bar, or after 30 presses if the focus never gets there.
        for (let i = 0; i < 30 && !order.includes('Serviços'); i += 1) {
          await page.keyboard.press('Tab');
          order.push(
            await page.evaluate(() => {
              const element = document.activeElement;
              return element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '';
            }),
          );
        }
        const at = (name: string) => order.indexOf(name);
        for (const shortcut of ['Ajuda', 'Central de Atendimento', 'Notificações']) {
          // indexOf gives -1 for a shortcut never reached, which would pass as earlier than Home;
          // hence the check for 0 or more.
          assert.ok(
            at(shortcut) >= 0 && at(shortcut) < at('Home'),
            `${viewport.width} × ${viewport.height}, ${shortcut}: ${order.join(', ')}`,
          );
        }
      });
    }
  });
});
