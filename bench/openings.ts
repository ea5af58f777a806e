/**
 * The bench's figures of what follows the first text: the bytes of the first 3 s at 1× and 3×
 * (app and blank), the first and second opening of each flow loaded on demand, and the
 * 3,000,000-byte attachment against the browser's own floor for the same work.
 * Alone, on builds already in bench/out/app and bench/out/blank (`npm run bench` makes them):
 * `npx tsx bench/openings.ts` (BENCH_RUNS, 3 here; BENCH_FIGURES, a comma list of bytes, openings,
 * attachment, picks some). With a build of main's code in bench/out/base (`npm run bench` makes
 * it too), the openings and the attachment are measured on both, page by page in turn.
 */
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { HomePage } from '../e2e/pages/HomePage';
import { LoginPage } from '../e2e/pages/LoginPage';
import { launchChromium } from '../e2e/support/chromium';
import { startSandbox, type RunningSandbox } from '../sandbox/src/server';

const FIRST_SECONDS_MS = 3000;

/** The bench's slow link: 10 Mbit/s both ways, 40 ms added to every request. */
export const PHONE_LINK = {
  latency: 40,
  downloadThroughput: 1_250_000,
  uploadThroughput: 1_250_000,
};

export type Link = typeof PHONE_LINK;

/** A page of `context`, on `link` when one is given. */
export async function newPageOn(context: BrowserContext, link?: Link): Promise<Page> {
  const page = await context.newPage();
  if (link) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...link });
  }
  return page;
}

/** The port of main's build (BENCH_BASE_PORT; the one after the blank's by default). */
export function basePort(): number {
  return Number(process.env.BENCH_BASE_PORT ?? Number(process.env.BENCH_PORT ?? 4411) + 2);
}
// The stillness before each timed opening, the first and the second alike: a press after 3 s
// without input took 20–45 ms longer than one 0.5 s after the last (the same second opening of
// "MyRequest": 58 against 84 ms), so unequal pauses made a first opening look slow.
const STILL_BEFORE_OPENING_MS = 3000;
const VIEWPORT = { width: 390, height: 844 };
const ATTACHMENT_BYTES = 3_000_000;

export type Row = [string, string, string, string, string];

const number = (bytes: number) => `${Math.round(bytes).toLocaleString('en-US')} B`;
const ms = (value: number) => `${Math.round(value)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/** Every response that ended in the first 3 s of a cold load at `scale`, headers included. */
async function firstSecondsBytes(browser: Browser, url: string, scale: number): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: scale });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForTimeout(FIRST_SECONDS_MS + 200);
    return await page.evaluate((limit) => {
      const [document] = performance.getEntriesByType('navigation') as PerformanceResourceTiming[];
      return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.responseEnd <= limit)
        .reduce((sum, entry) => sum + entry.transferSize, document?.transferSize ?? 0);
    }, FIRST_SECONDS_MS);
  } finally {
    await context.close();
  }
}

// In the page: the time of the last press (pointer down), when a file's reading starts, and a
// watch for a text's first frame on screen. The watch starts before the press: a
// check that only began once the bench's click returned came in late whenever the browser's
// DevTools link was slow (after a large upload, by up to 70 ms), with the text long drawn.
export const PAGE_HELPERS = `{
  window.__pressedAt = 0;
  window.addEventListener('pointerdown', () => { window.__pressedAt = performance.now(); }, true);
  // The body of the last POST as the app handed it over (text or Blob), for the floor.
  const post = window.fetch;
  window.fetch = function (url, init) {
    if (init && init.method === 'POST') window.__posted = init.body;
    return post.call(this, url, init);
  };
  // A send whose progress is shown goes by XMLHttpRequest.
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, ...rest) {
    this.__method = method;
    return open.call(this, method, ...rest);
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (body) {
    if (this.__method === 'POST') window.__posted = body;
    return send.call(this, body);
  };
  const read = FileReader.prototype.readAsDataURL;
  FileReader.prototype.readAsDataURL = function (blob) {
    window.__readAt = performance.now();
    window.__readBlob = blob;
    if (window.__pressOnRead) setTimeout(window.__pressWhenFree, 0, window.__pressOnRead);
    window.__pressOnRead = '';
    return read.call(this, blob);
  };
  // Presses the button named as soon as a finger could: once it is on top where it is drawn
  // (no busy cover over it). From inside the page, so that no query of the bench's runs while
  // the file is read.
  window.__pressWhenFree = (name) => {
    const press = () => {
      const button = [...document.querySelectorAll('[role="button"]')].find(
        (node) => node.textContent.trim() === name && node.checkVisibility());
      if (!button) return false;
      const box = button.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!top || !button.contains(top)) return false;
      button.click();
      return true;
    };
    if (press()) return;
    const observer = new MutationObserver(() => { if (press()) observer.disconnect(); });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  };
  // Leaf elements whose text starts with the wanted one, found through the text nodes: reading
  // every element's textContent each frame would itself slow the page being timed. Shown means
  // seen: in the window, and neither it nor anything around it hidden or at opacity 0 (a screen
  // in the page before its fade has started is not shown yet).
  const seen = { opacityProperty: true, checkOpacity: true, visibilityProperty: true };
  const shown = (text) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || element.firstChild !== node || element.children.length > 0) continue;
      if (!element.textContent.startsWith(text)) continue;
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.left >= 0 && box.left < innerWidth && element.checkVisibility(seen)) return true;
    }
    return false;
  };
  // Whether an answer of the call named came in since the press.
  const answered = (call) => !call || performance.getEntriesByType('resource').some(
    (entry) => entry.name.includes('/' + call) && entry.startTime >= window.__pressedAt);
  // The first frame after a press (any press, when afterPress is false) that shows the text,
  // once the call named, if any, has answered.
  window.__watch = (text, afterPress, call) => {
    window.__watched = new Promise((resolve) => {
      const frame = () => {
        const pressed = !afterPress || window.__pressedAt > 0;
        if (pressed && answered(call) && shown(text)) resolve(performance.now());
        else requestAnimationFrame(frame);
      };
      frame();
    });
  };
  window.__shownAt = (text) => { window.__watch(text, false); return window.__watched; };
}`;

export type PageClock = {
  __pressedAt: number;
  __readAt: number;
  __readBlob: Blob;
  /** A button to press once the next file read has started. */
  __pressOnRead: string;
  __posted: string | Blob;
  __watch(text: string, afterPress: boolean, call?: string): void;
  __watched: Promise<number>;
  __shownAt(text: string): Promise<number>;
};

/** Watches for `text` from now on; the promise gives the page time of its first frame shown. */
export async function watchText(
  page: Page,
  text: string,
  afterPress: boolean,
  call?: string,
): Promise<() => Promise<number>> {
  await page.evaluate(
    ([wanted, pressed, named]) => (window as unknown as PageClock).__watch(wanted, pressed, named),
    [text, afterPress, call] as const,
  );
  return () => page.evaluate(() => (window as unknown as PageClock).__watched);
}

/** Milliseconds from the press that `open` makes to the first frame that shows `text`. */
async function opening(page: Page, flow: Flow): Promise<number> {
  await page.evaluate(() => ((window as unknown as PageClock).__pressedAt = 0));
  const shownAt = await watchText(page, flow.shown, true, flow.answeredBy);
  await flow.open(page);
  const shown = await shownAt();
  const pressedAt = await page.evaluate(() => (window as unknown as PageClock).__pressedAt);
  return shown - pressedAt;
}

type Flow = {
  name: string;
  /** From the home tab to where the flow's opening is pressed. */
  before?: (page: Page) => Promise<void>;
  open: (page: Page) => Promise<void>;
  shown: string;
  /**
   * The call whose answer `shown` comes from, when a second opening would otherwise be timed by
   * what is left drawn from the first: the tab stays mounted, so its first frame still shows the
   * last menu, which the spinner of the new load then covers until this visit's answer.
   */
  answeredBy?: string;
  /** Back to where `open` is pressed again. */
  back: (page: Page) => Promise<void>;
};

const pressButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click();
const back = (page: Page) => pressButton(page, 'Voltar');
const waitText = (page: Page, text: string) =>
  page.evaluate((wanted) => (window as unknown as PageClock).__shownAt(wanted), text);

const FLOWS: Flow[] = [
  {
    name: 'services tab',
    open: (page) => new HomePage(page).tab('Serviços').click(),
    shown: 'Solicitação de visita',
    answeredBy: 'app_2006',
    back: (page) => new HomePage(page).tab('Home').click(),
  },
  {
    name: 'support hub',
    open: (page) => pressButton(page, 'Central de Atendimento'),
    shown: 'Versão do app',
    back,
  },
  {
    name: '"MyRequest"',
    before: async (page) => {
      await pressButton(page, 'Central de Atendimento');
      await waitText(page, 'Versão do app');
    },
    open: (page) => pressButton(page, 'Minhas solicitações'),
    shown: 'MINHAS SOLICITAÇÕES',
    back,
  },
  {
    name: '"NewRequest"',
    before: async (page) => {
      await pressButton(page, 'Central de Atendimento');
      await waitText(page, 'Versão do app');
    },
    open: (page) => pressButton(page, 'Nova solicitação'),
    shown: 'NOVA SOLICITAÇÃO',
    back,
  },
  {
    name: '"Visit"',
    before: async (page) => {
      await new HomePage(page).tab('Serviços').click();
      await waitText(page, 'Solicitação de visita');
    },
    open: (page) => pressButton(page, 'Solicitação de visita'),
    shown: 'SOLICITE UMA VISITA',
    back,
  },
  {
    // No menu opens it: the app address does, as a link from outside would.
    name: '"Capture"',
    open: async (page) => {
      await page.evaluate(() => {
        (window as unknown as PageClock).__pressedAt = performance.now();
        history.pushState(null, '', '/meios-de-captura');
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      });
    },
    shown: 'ESTE APLICATIVO É UM MEIO DE CAPTURA.',
    // The app's own back: the browser's, after an entry pushed by hand with no navigation state,
    // leaves the screen drawn, and the second opening then timed a screen already there.
    back,
  },
];

async function signedInPage(browser: Browser, sandbox: RunningSandbox): Promise<Page> {
  await fetch(`${sandbox.url}__sandbox/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(PAGE_HELPERS);
  await page.goto(sandbox.url);
  await new LoginPage(page).signIn();
  await new HomePage(page).title().waitFor();
  // The signed-in part is idle: what it fetches ahead is in.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(STILL_BEFORE_OPENING_MS);
  return page;
}

/** A build of the app and the sandbox that serves it (each build calls its own). */
export type Served = { name: string; sandbox: RunningSandbox };

/** A row's name, with the build's when more than one is measured. */
function named(figure: string, build: Served, builds: readonly Served[]): string {
  return builds.length > 1 ? `${figure}, ${build.name}` : figure;
}

/**
 * Each flow's first and second opening, medians of `runs` pages: one opening of each per page
 * (a first opening happens once a page), and two runs differ by 30–50 ms. Several builds take
 * turns page by page, so the machine's swings reach them alike.
 */
export async function openings(
  browser: Browser,
  builds: readonly Served[],
  runs: number,
): Promise<Row[]> {
  const rows: Row[] = [];
  for (const flow of FLOWS) {
    const times = builds.map(() => ({ firsts: [] as number[], seconds: [] as number[] }));
    for (let run = 0; run < runs; run += 1) {
      for (const [index, build] of builds.entries()) {
        // Each flow in a page of its own, so no other flow has opened its chunk before.
        const page = await signedInPage(browser, build.sandbox);
        try {
          if (flow.before) {
            await flow.before(page);
            await page.waitForTimeout(STILL_BEFORE_OPENING_MS);
          }
          times[index]!.firsts.push(await opening(page, flow));
          await flow.back(page);
          await page.waitForTimeout(STILL_BEFORE_OPENING_MS);
          times[index]!.seconds.push(await opening(page, flow));
        } finally {
          await page.context().close();
        }
      }
    }
    for (const [index, build] of builds.entries()) {
      const first = median(times[index]!.firsts);
      const second = median(times[index]!.seconds);
      rows.push([
        named(`first opening of ${flow.name} (median of ${runs})`, build, builds),
        ms(first),
        `second: ${ms(second)}`,
        ratio(first, second),
        '≤ 1.3×',
      ]);
    }
  }
  return rows;
}

/**
 * The request form with a 3,000,000-byte file: from the file chosen (the reading starts) to the
 * list showing the new request, against the same work done by the page itself: one
 * readAsDataURL of the same file (the chosen one, read again: one built in memory reads in half
 * the time), one POST of the same body as the same Blob of parts around the Base64 just read
 * (`encodeJson`), then the list's own call as the app makes it after a send. Each run's app
 * against its own floor, in the same page; median of `runs`.
 */
async function attachment(
  browser: Browser,
  builds: readonly Served[],
  runs: number,
): Promise<Row[]> {
  const times = builds.map(() => ({ app: [] as number[], floor: [] as number[] }));
  const buffer = Buffer.alloc(ATTACHMENT_BYTES, 0);
  for (let i = 0; i < ATTACHMENT_BYTES; i += 1) buffer[i] = (i * 2654435761) >>> 24;
  // A file on disk, as a picker hands one over: its bytes do not cross the DevTools link, which
  // then still carried them while the form sent (the send took twice the floor's).
  const folder = mkdtempSync(path.join(tmpdir(), 'lumeva-bench-'));
  const file = path.join(folder, 'comprovante.bin');
  writeFileSync(file, buffer);
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const [index, build] of builds.entries()) {
        const { app, floor } = await attachmentRun(browser, build.sandbox, file);
        times[index]!.app.push(app);
        times[index]!.floor.push(floor);
      }
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
  if (process.env.BENCH_VERBOSE) {
    for (const [index, build] of builds.entries()) {
      const { app, floor } = times[index]!;
      process.stderr.write(
        `attachment ${build.name}: app ${app.map(Math.round)} floor ${floor.map(Math.round)}\n`,
      );
    }
  }
  return builds.map((build, index) => {
    const { app, floor } = times[index]!;
    // The machine's swings between runs (±25 %) are larger than the gap measured.
    const against = median(app.map((value, run) => value / floor[run]!));
    const name = `${ATTACHMENT_BYTES.toLocaleString('en-US')}-byte attachment, file chosen → list shown (median of ${runs})`;
    return [
      named(name, build, builds),
      ms(median(app)),
      `floor (read, send the same Blob, list call): ${ms(median(floor))}`,
      `${against.toFixed(2)}× (median of the runs' ratios)`,
      '≤ 1.2×',
    ];
  });
}

/** One run of the attachment in a fresh signed-in page: the app's time and the floor's. */
async function attachmentRun(
  browser: Browser,
  sandbox: RunningSandbox,
  file: string,
): Promise<{ app: number; floor: number }> {
  const page = await signedInPage(browser, sandbox);
  try {
    await pressButton(page, 'Central de Atendimento');
    await waitText(page, 'Versão do app');
    await pressButton(page, 'Nova solicitação');
    await waitText(page, 'NOVA SOLICITAÇÃO');
    await page.getByLabel('Assunto*:').filter({ visible: true }).fill('Comprovante');
    await page.getByLabel('Descrição*:').filter({ visible: true }).fill('Segue o comprovante.');
    const sent = page.waitForRequest((request) => request.url().includes('app_0090'));
    const listed = page.waitForRequest((request) => request.url().includes('app_0091'));
    const listShown = await watchText(page, 'Assunto: Comprovante', false);
    // ENVIAR is pressed as the reading starts: the form waits for the reading itself.
    await page.evaluate(() => ((window as unknown as PageClock).__pressOnRead = 'ENVIAR'));
    const chooser = page.waitForEvent('filechooser');
    await pressButton(page, 'Adicionar anexo');
    await (await chooser).setFiles(file);
    const shownAt = await listShown();
    const app = shownAt - (await page.evaluate(() => (window as unknown as PageClock).__readAt));

    const request = await sent;
    const list = await listed;
    // The same work done in the page itself: the body sent as the Blob the app sends, the parts
    // around the Base64 just read (Chromium copies a text body on the page's thread, and
    // DevTools copies it once more).
    const floor = await page.evaluate(
      async ({ url, headers, listUrl, listHeaders }) => {
        const clock = window as unknown as PageClock;
        // The very file the form read, as the picker handed it over, and the body it sent.
        const blob = clock.__readBlob;
        const posted = clock.__posted;
        const body = typeof posted === 'string' ? posted : await posted.text();
        const start = performance.now();
        const dataUrl = await new Promise<string>((resolve) => {
          const reader = new FileReader();
          reader.onload = () => resolve(reader.result as string);
          reader.readAsDataURL(blob);
        });
        const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
        const at = body.indexOf(base64);
        if (at < 0) throw new Error('the body sent does not hold the file read');
        const sending = new Blob([body.slice(0, at), base64, body.slice(at + base64.length)]);
        await (await fetch(url, { method: 'POST', headers, body: sending })).text();
        await (await fetch(listUrl, { headers: listHeaders })).json();
        return performance.now() - start;
      },
      {
        url: request.url(),
        headers: request.headers(),
        listUrl: list.url(),
        listHeaders: list.headers(),
      },
    );
    return { app, floor };
  } finally {
    await page.context().close();
  }
}

export const FIGURES = ['bytes', 'openings', 'attachment'] as const;
type Figure = (typeof FIGURES)[number];

/** The table's rows, each beside its baseline (`only`: some of the three kinds). */
export async function openingFigures(
  browser: Browser,
  servers: { app: RunningSandbox; blank: RunningSandbox; base?: RunningSandbox },
  runs: number,
  note: (text: string) => void,
  only: readonly Figure[] = FIGURES,
): Promise<Row[]> {
  const rows: Row[] = [];
  for (const scale of only.includes('bytes') ? [1, 3] : []) {
    const bytes = { app: [] as number[], blank: [] as number[] };
    // One unmeasured load each: the server encodes each file once, on its first request.
    await firstSecondsBytes(browser, servers.app.url, scale);
    await firstSecondsBytes(browser, servers.blank.url, scale);
    for (let run = 0; run < Math.min(runs, 3); run += 1) {
      bytes.app.push(await firstSecondsBytes(browser, servers.app.url, scale));
      bytes.blank.push(await firstSecondsBytes(browser, servers.blank.url, scale));
    }
    rows.push([
      `bytes fetched in the first 3 s at ${scale}×`,
      number(median(bytes.app)),
      number(median(bytes.blank)),
      ratio(median(bytes.app), median(bytes.blank)),
      '≤ 2.0×',
    ]);
  }
  if (only.includes('bytes')) note('first 3 s measured');
  const builds: Served[] = [{ name: 'app', sandbox: servers.app }];
  if (servers.base) builds.push({ name: "main's build", sandbox: servers.base });
  if (only.includes('openings')) {
    rows.push(...(await openings(browser, builds, runs)));
    note('openings measured');
  }
  if (only.includes('attachment')) rows.push(...(await attachment(browser, builds, runs)));
  return rows;
}

async function alone() {
  const port = Number(process.env.BENCH_PORT ?? 4411);
  const app = await startSandbox({ port, webRoot: path.join(__dirname, 'out', 'app') });
  const blank = await startSandbox({
    port: port + 1,
    webRoot: path.join(__dirname, 'out', 'blank'),
  });
  const baseRoot = path.join(__dirname, 'out', 'base');
  const base = existsSync(path.join(baseRoot, 'index.html'))
    ? await startSandbox({ port: basePort(), webRoot: baseRoot })
    : undefined;
  const browser = await launchChromium();
  try {
    const rows = await openingFigures(
      browser,
      { app, blank, base },
      Number(process.env.BENCH_RUNS ?? 3),
      (text) => process.stderr.write(`bench: ${text}\n`),
      // BENCH_FIGURES: a comma list of bytes, openings, attachment.
      FIGURES.filter((figure) =>
        (process.env.BENCH_FIGURES ?? FIGURES.join(',')).split(',').includes(figure),
      ),
    );
    process.stdout.write(`${rows.map((row) => `| ${row.join(' | ')} |`).join('\n')}\n`);
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
    await base?.close();
  }
}

if (require.main === module) {
  alone().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
    process.exit(1);
  });
}
