/*
 * Measures the contrast of the app's texts, in its default look and when the system asks for more.
 * walk opens the screens one after another in a single session and runs a check on each:
 * shortfalls, which computes the ratios inside the page, or axe through settledContrastFindings.
 * The results are keyed by screen name, so a failure tells where the text is. One test reads known
 * colours directly as the setting is switched on and off, and the default look serves as the
 * counter-proof that shortfalls does find weak colours.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { HomePage } from '../pages/HomePage';
import { LoginPage } from '../pages/LoginPage';
import { SalesPage } from '../pages/SalesPage';
import { ServicesPage } from '../pages/ServicesPage';
import { onTop, StatementPage } from '../pages/StatementPage';
import { SupportPage } from '../pages/SupportPage';
import { VisitPage } from '../pages/VisitPage';
import { closeBrowser, openApp } from '../support/app';
import { axeContrastFindings, type AxeFinding } from '../support/axe';
import { APP_URL, resetSandbox } from '../support/sandboxControl';
import { eventually, STEP_MS } from '../support/patience';

after(closeBrowser);

/**
 * 'more' emulates the system setting for higher contrast; 'default' emulates a system with no
 * preference.
 */
type Look = 'default' | 'more';

/** A text drawn under the ratio it needs, as the accessibility guidelines (and axe) count it. */
type Shortfall = { text: string; colour: string; background: string; ratio: number; least: number };

/**
 * Every text of the page that is visible and on top where it is drawn, against the background
 * behind it. Texts over a picture are left out, as axe leaves them for a person to judge; so are
 * disabled controls, which the guidelines exempt.
 */
async function shortfalls(page: Page): Promise<{ checked: number; found: Shortfall[] }> {
  // tsx names the functions below with a helper of its own, which the page lacks.
  await page.evaluate('globalThis.__name ??= (target) => target');
  // Everything in this callback runs in the browser, so it can use nothing from the module around
  // it, and what it returns must be plain data.
  return page.evaluate(() => {
    type Rgba = [number, number, number, number];
    // Reads a computed colour into red, green, blue and alpha: "rgb(105, 190, 221)" gives [105,
    // 190, 221, 1], a missing alpha counting as opaque. A string in another notation falls back to
    // fully transparent black.
    const parse = (css: string): Rgba => {
      const parts = (/rgba?\(([^)]+)\)/.exec(css)?.[1] ?? '0 0 0 0')
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
    };
    // Lays one colour over another by alpha. Black at 0.5 over opaque white has a = 0.5 + 1 * 0.5
    // = 1, and each channel is (0 * 0.5 + 255 * 1 * 0.5) / 1 = 127.5.
    const over = (top: Rgba, below: Rgba): Rgba => {
      const a = top[3] + below[3] * (1 - top[3]);
      // Two fully transparent colours would otherwise divide by zero below.
      if (a === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i]! * top[3] + below[i]! * below[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    };
    // Relative luminance, from 0 for black to 1 for white: each channel is made linear first, then
    // weighted.
    const luminance = ([r, g, b]: Rgba) => {
      const [lr, lg, lb] = [r, g, b].map((c) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      }) as [number, number, number];
      return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
    };
    // Sorting puts the lighter colour on top, so the order of the arguments does not matter. The
    // result runs from 1 for equal colours to 1.05 / 0.05 = 21 for black and white.
    const ratioOf = (a: Rgba, b: Rgba) => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
      return (light + 0.05) / (dark + 0.05);
    };
    const css = ([r, g, b]: Rgba) => `rgb(${[r, g, b].map(Math.round).join(', ')})`;

    /**
     * The colour behind `element` at a point, as the layers drawn there stack up (ancestors or
     * not); null when a picture is among them.
     */
    const backgroundAt = (element: Element, x: number, y: number): Rgba | null => {
      // The list runs from the topmost element down. Whatever lies above the element is cut off,
      // and an element not drawn at the point gives null.
      const stack = document.elementsFromPoint(x, y);
      const from = stack.indexOf(element);
      if (from < 0) return null;
      const layers: Rgba[] = [];
      for (const layer of stack.slice(from)) {
        const style = getComputedStyle(layer);
        // Tested before the opaque stop below, so a picture counts only if it can show through:
        // one lying beneath an opaque layer is never reached.
        if (layer.tagName === 'IMG' || style.backgroundImage !== 'none') return null;
        const colour = parse(style.backgroundColor);
        if (colour[3] > 0) layers.push(colour);
        if (colour[3] === 1) break;
      }
      // Layers were pushed from the top down, so folding from the right starts with the lowest.
      // White stands beneath them all, as the page's own ground.
      return layers.reduceRight<Rgba>((below, top) => over(top, below), [255, 255, 255, 1]);
    };

    const found: Shortfall[] = [];
    let checked = 0;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (!text || !element) continue;
      // Drops texts hidden by style or by zero opacity. A text halfway through a fade still
      // passes, and its opacity does not enter the ratio, so screens that fade in have to be
      // awaited before the check.
      if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      if (element.closest('[aria-disabled="true"], [disabled]')) continue;
      const box = element.getBoundingClientRect();
      // Each text is judged at one point, the centre of its parent's box. Outside the window
      // nothing can be hit there, so such texts are skipped and not counted.
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      // Covered by what is drawn over it (a screen on top): not seen.
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(element === hit || element.contains(hit))) continue;
      const background = backgroundAt(element, x, y);
      if (!background) continue;
      checked += 1;
      const style = getComputedStyle(element);
      // A translucent text colour is blended with its background first, since the ratio needs the
      // colour as it is finally seen.
      const colour = over(parse(style.color), background);
      const size = parseFloat(style.fontSize);
      // Large text starts at 24 px, or at 18.66 px (14 points) when bold. At 20 px, a bold text
      // needs a ratio of 3 and a regular one 4.5.
      const isLarge = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      const least = isLarge ? 3 : 4.5;
      const ratio = ratioOf(colour, background);
      // On white, rgb(137, 137, 137) reaches about 3.5 and falls short of 4.5, while rgb(102, 102,
      // 102) reaches about 5.7 and passes.
      if (ratio < least) {
        found.push({ text, colour: css(colour), background: css(background), ratio, least });
      }
    }
    // The count lets a caller tell a screen without shortfalls from one where nothing could be
    // measured.
    return { checked, found };
  });
}

/**
 * A string must match the whole text, while a pattern is used as it stands. The colour comes back
 * in computed form, such as "rgb(33, 116, 146)", which the tests compare literally.
 */
async function colourOf(page: Page, text: string | RegExp): Promise<string> {
  const target = onTop(page.getByText(text, typeof text === 'string' ? { exact: true } : {}));
  return target.evaluate((element) => getComputedStyle(element).color);
}

/** Once the card holding `text` has faded in: its texts are checked as they are finally drawn. */
async function fadedIn(text: Locator) {
  // Opacity of any ancestor fades the text too, so the whole chain up to the root must stand at
  // exactly 1. The look is repeated until it does.
  await eventually(() =>
    onTop(text).evaluate((element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      return true;
    }),
  );
}

/** The screens the check walks, each ready when its first text shows. */
const screens: { name: string; open(page: Page): Promise<void> }[] = [
  {
    name: 'login',
    // The only screen checked signed out, so it has to stay first. The next entry signs in, and
    // the later ones rely on that session.
    open: (page) => new LoginPage(page).title().waitFor(),
  },
  {
    name: 'home',
    async open(page) {
      await new LoginPage(page).signIn();
      const home = new HomePage(page);
      await home.title().waitFor();
      await home.notice().waitFor();
    },
  },
  {
    name: 'sales',
    async open(page) {
      await new HomePage(page).tab('Vendas').click();
      const sales = new SalesPage(page);
      await sales.waitForList();
      await sales.cards().first().waitFor();
    },
  },
  {
    name: 'statement',
    async open(page) {
      await new HomePage(page).tab('Extrato').click();
      await new StatementPage(page).waitForTab();
    },
  },
  {
    name: 'services',
    async open(page) {
      await new HomePage(page).tab('Serviços').click();
      await new ServicesPage(page).waitForMenu();
    },
  },
  {
    name: 'visit form, its date warning shown',
    async open(page) {
      // Starts from the services menu that the previous entry left open, so these two must keep
      // their order.
      await new ServicesPage(page).tile('Solicitação de visita').click();
      const visit = new VisitPage(page);
      await visit.title().waitFor();
      // A day in the past brings up the warning, whose colours are then part of the check.
      await visit.field('Data:').fill('01/01/2020');
      await fadedIn(visit.warning());
    },
  },
  {
    name: 'support requests',
    async open(page) {
      const desk = new SupportPage(page);
      await desk.openHub();
      await desk.button('Minhas solicitações').click();
      await desk.text('Em atendimento').waitFor();
      await fadedIn(desk.text('Em atendimento'));
    },
  },
];

/**
 * axe's contrast findings once the screen has settled: a list fading in blends its texts with
 * the grey below for a moment, which axe would report. What is still found after a step's
 * time-out is real.
 */
async function settledContrastFindings(page: Page): Promise<AxeFinding[]> {
  // The first look is taken at once and a clean one returns without waiting. Otherwise axe runs
  // again every 100 ms until nothing is found or the deadline passes, and the last findings are
  // returned.
  const deadline = Date.now() + STEP_MS;
  let found = await axeContrastFindings(page);
  while (found.length > 0 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    found = await axeContrastFindings(page);
  }
  return found;
}

/** Walks the screens in one session of the given look and gathers what `check` finds on each. */
async function walk<T>(look: Look, check: (page: Page) => Promise<T>): Promise<Record<string, T>>;
/**
 * Without a check, walk runs shortfalls, and this signature gives the result that type.
 */
async function walk(look: Look): Promise<Record<string, { checked: number; found: Shortfall[] }>>;
async function walk(look: Look, check: (page: Page) => Promise<unknown> = shortfalls) {
  // Opened without navigating, so the sandbox data and the contrast setting are in place before
  // the first load.
  const app = await openApp({ goto: false });
  try {
    const { page } = app;
    // Past requests in each status, so their colours are on the list.
    await resetSandbox({ listLengths: { app_0091: 3 } });
    await page.emulateMedia({ contrast: look === 'more' ? 'more' : 'no-preference' });
    await page.goto(APP_URL);
    const found: Record<string, unknown> = {};
    // Strictly one after another: the screens share one page, and each check must see it as its
    // own open left it.
    for (const screen of screens) {
      await screen.open(page);
      found[screen.name] = await check(page);
    }
    return found;
  } finally {
    await app.close();
  }
}

describe('contrast when the system asks for more', () => {
  test('the known texts take the darker shades only while the setting is on', async () => {
    const app = await openApp({ goto: false });
    try {
      const { page } = app;
      await resetSandbox({ listLengths: { app_0091: 3 } });
      await page.goto(APP_URL);
      const login = new LoginPage(page);
      await login.title().waitFor();
      // Called once for each state of the setting. The placeholder is read through its
      // pseudo-element, as it is no text node that getByText could find.
      const read = async () => ({
        title: await colourOf(page, 'LOGIN'),
        line: await colourOf(page, 'Faça parte da nossa Rede Credenciada'),
        placeholder: await page
          .getByLabel('TELEFONE CELULAR')
          .evaluate((input) => getComputedStyle(input, '::placeholder').color),
      });
      const spec = {
        title: 'rgb(105, 190, 221)',
        line: 'rgb(137, 137, 137)',
        placeholder: 'rgb(137, 137, 137)',
      };
      const darker = {
        title: 'rgb(33, 116, 146)',
        line: 'rgb(102, 102, 102)',
        placeholder: 'rgb(102, 102, 102)',
      };
      assert.deepEqual(await read(), spec);
      // The browser swaps them live, with no reload.
      await page.emulateMedia({ contrast: 'more' });
      assert.deepEqual(await read(), darker);
      // null ends the emulation, and the colours must return to the first set without a reload.
      await page.emulateMedia({ contrast: null });
      assert.deepEqual(await read(), spec);

      await page.emulateMedia({ contrast: 'more' });
      await login.signIn();
      const desk = new SupportPage(page);
      await new HomePage(page).title().waitFor();
      assert.equal(await colourOf(page, 'NOTIFICAÇÕES'), 'rgb(33, 116, 146)');
      await desk.openHub();
      await desk.button('Minhas solicitações').click();
      await desk.text('Em atendimento').waitFor();
      assert.equal(await colourOf(page, 'Em atendimento'), 'rgb(147, 98, 19)');
      assert.equal(await colourOf(page, 'Finalizado'), 'rgb(68, 120, 48)');
      // Switched back while the list is still open, so the same two status texts are read in both
      // looks.
      await page.emulateMedia({ contrast: null });
      assert.equal(await colourOf(page, 'Em atendimento'), 'rgb(227, 155, 39)');
      assert.equal(await colourOf(page, 'Finalizado'), 'rgb(92, 163, 65)');
    } finally {
      await app.close();
    }
  });

  test('with the setting on, no text of the main screens falls short of its ratio', async () => {
    const found = await walk('more');
    for (const [name, { checked }] of Object.entries(found)) {
      // Guards against an empty success: a screen where almost nothing was measured would also
      // report no shortfalls.
      assert.ok(checked >= 3, `only ${checked} texts of ${name} could be checked`);
    }
    assert.deepEqual(
      Object.fromEntries(Object.entries(found).map(([name, result]) => [name, result.found])),
      Object.fromEntries(screens.map(({ name }) => [name, []])),
    );
  });

  test('with the setting on, axe finds no contrast violation on the main screens', async () => {
    const found = await walk<AxeFinding[]>('more', settledContrastFindings);
    assert.deepEqual(found, Object.fromEntries(screens.map(({ name }) => [name, []])));
  });

  test('the default look keeps its light colours, which the same check finds short', async () => {
    const found = await walk('default');
    // Gathers the colours found short on every screen. The three below must be among them; others
    // may be there too.
    const colours = new Set(
      Object.values(found).flatMap((result) => result.found.map((short) => short.colour)),
    );
    for (const spec of ['rgb(105, 190, 221)', 'rgb(137, 137, 137)', 'rgb(227, 155, 39)']) {
      assert.ok(colours.has(spec), `${spec} not found short: ${[...colours].join(', ')}`);
    }
  });
});
