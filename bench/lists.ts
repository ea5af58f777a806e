/**
 * Long answers against 30-entry ones, side by side in one run: the statement tab, a period's
 * detail, the sales tab and the support requests, each opened in a fresh profile with the
 * sandbox answering its list with N entries (`listLengths`, sandbox/README.md).
 * Per list: time from the press to the first entry in the page (median of BENCH_LIST_RUNS), and
 * from the list's answer arriving (its resource timing's responseEnd) to that entry: the app's
 * own part, without the stand-in server's time to build the answer. Then the
 * longest task while it draws and while it is scrolled end to end at a steady pace, the most
 * elements seen in the page, and the JS heap after garbage collection once it has drawn.
 *
 * Alone (builds the app into bench/out/app unless BENCH_SKIP_BUILD=1): `npx tsx bench/lists.ts`.
 * Settings: BENCH_PORT (4411), BENCH_LIST_RUNS (5), BENCH_LISTS (names to run, comma-separated;
 * all by default).
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { HomePage } from '../e2e/pages/HomePage';
import { LoginPage } from '../e2e/pages/LoginPage';
import { CASES, type ListCase } from '../e2e/pages/longLists';
import { launchChromium } from '../e2e/support/chromium';
import { startSandbox } from '../sandbox/src/server';

const RUNS = Number(process.env.BENCH_LIST_RUNS ?? 5);
const BASELINE = 30;
// A brisk, even pace: 400 px every 40 ms (10,000 px/s) until the list stops moving.
const WHEEL_STEP = 400;
const WHEEL_EVERY_MS = 40;
// Time the list has to draw the rest of its window after the first entry shows.
const SETTLE_MS = 2000;
const SCROLL_CAP_MS = 180_000;

export type ListMeasure = {
  firstMs: number;
  /** From the list's answer arriving to the first entry. */
  fromAnswerMs: number;
  drawTaskMs: number;
  scrollTaskMs: number;
  scrolledPx: number;
  elements: number;
  heap: number;
};
export type ListFigures = { name: string; count: number; base: ListMeasure; long: ListMeasure }[];

// A string, not a function: tsx would add helpers to a function that the page lacks.
const PAGE_PROBE = `{
  window.__tasks = [];
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) window.__tasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', () => { if (window.__pressAt === undefined) window.__pressAt = performance.now(); }, true);
  const observer = new MutationObserver(() => {
    if (window.__wanted && window.__first === undefined && document.querySelector(window.__wanted)) {
      window.__first = performance.now();
    }
  });
  observer.observe(document, { subtree: true, childList: true });
}`;

type Probe = {
  __tasks: [number, number][];
  __pressAt?: number;
  __first?: number;
  __wanted?: string;
};

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const longestSince = (page: Page, since: number) =>
  page.evaluate(
    (from) =>
      (window as unknown as Probe).__tasks
        .filter(([start]) => start >= from)
        .reduce((most, [, duration]) => Math.max(most, duration), 0),
    since,
  );

const elementCount = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

async function adminReset(sandboxUrl: string, body: unknown) {
  const response = await fetch(`${sandboxUrl}__sandbox/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`sandbox reset: ${response.status}`);
}

/** One opening in a fresh profile; the scroll only when asked (it takes a while). */
async function measure(
  browser: Browser,
  sandboxUrl: string,
  list: ListCase,
  count: number,
  scroll: boolean,
): Promise<ListMeasure> {
  await adminReset(sandboxUrl, { listLengths: { [list.endpoint]: count } });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.addInitScript(PAGE_PROBE);
    await page.goto(sandboxUrl);
    await new LoginPage(page).signIn();
    await new HomePage(page).title().waitFor();
    const press = await list.reach(page);
    await page.waitForTimeout(500);
    const entry = `[data-testid="${list.entry}"]`;
    await page.evaluate((wanted) => {
      const probe = window as unknown as Probe;
      probe.__pressAt = undefined;
      probe.__first = undefined;
      probe.__wanted = wanted;
    }, entry);
    await press();
    await page.waitForFunction(() => (window as unknown as Probe).__first !== undefined, null, {
      timeout: 60_000,
      polling: 50,
    });
    const { pressAt, first, answerAt } = await page.evaluate((endpoint) => {
      const probe = window as unknown as Probe;
      const pressed = probe.__pressAt ?? NaN;
      const answer = performance
        .getEntriesByType('resource')
        .filter((one) => one.name.includes(`/api/${endpoint}`) && one.startTime >= pressed)
        .at(-1);
      return {
        pressAt: pressed,
        first: probe.__first ?? NaN,
        answerAt: (answer as PerformanceResourceTiming | undefined)?.responseEnd ?? NaN,
      };
    }, list.endpoint);
    await page.waitForTimeout(SETTLE_MS);
    const drawTaskMs = await longestSince(page, pressAt);
    let elements = await elementCount(page);
    const heap = await heapUsed(cdp);

    let scrollTaskMs = 0;
    let scrolledPx = 0;
    if (scroll) {
      const area = page.locator(`[data-testid="${list.list}"]`).filter({ visible: true }).last();
      const box = await area.boundingBox();
      if (!box) throw new Error(`${list.name}: no list on screen`);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      const startedAt = await page.evaluate(() => performance.now());
      const top = () => area.evaluate((node) => node.scrollTop);
      let still = 0;
      let last = await top();
      const deadline = Date.now() + SCROLL_CAP_MS;
      for (let step = 0; still < 12 && Date.now() < deadline; step += 1) {
        await page.mouse.wheel(0, WHEEL_STEP);
        await page.waitForTimeout(WHEEL_EVERY_MS);
        const now = await top();
        still = now === last ? still + 1 : 0;
        last = now;
        if (step % 25 === 0) elements = Math.max(elements, await elementCount(page));
      }
      scrolledPx = last;
      scrollTaskMs = await longestSince(page, startedAt);
      elements = Math.max(elements, await elementCount(page));
      // The end of the list is drawn, not a blank stretch of it.
      const lastShown = await page
        .locator(`[data-testid="${list.entry}"]`)
        .filter({ visible: true })
        .count();
      if (lastShown === 0) throw new Error(`${list.name}: nothing drawn at the end`);
    }
    return {
      firstMs: first - pressAt,
      fromAnswerMs: first - answerAt,
      drawTaskMs,
      scrollTaskMs,
      scrolledPx,
      elements,
      heap,
    };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

/** Both sizes of one list, interleaved; the figures of the first (scrolled) run, the median opening. */
async function measureBoth(browser: Browser, sandboxUrl: string, list: ListCase) {
  const runs: Record<'base' | 'long', ListMeasure[]> = { base: [], long: [] };
  for (let run = 0; run < RUNS; run += 1) {
    for (const size of ['base', 'long'] as const) {
      const count = size === 'base' ? BASELINE : list.count;
      runs[size].push(await measure(browser, sandboxUrl, list, count, run === 0));
    }
  }
  const pick = (measures: ListMeasure[]): ListMeasure => ({
    ...measures[0]!,
    firstMs: median(measures.map((one) => one.firstMs)),
    fromAnswerMs: median(measures.map((one) => one.fromAnswerMs)),
    drawTaskMs: Math.max(...measures.map((one) => one.drawTaskMs)),
  });
  return { base: pick(runs.base), long: pick(runs.long) };
}

export async function listFigures(
  browser: Browser,
  sandboxUrl: string,
  note: (text: string) => void = () => undefined,
): Promise<ListFigures> {
  const figures: ListFigures = [];
  try {
    const only = process.env.BENCH_LISTS?.split(',').map((name: string) => name.trim());
    for (const list of CASES.filter((one) => !only || only.includes(one.name))) {
      note(`lists: ${list.name}, ${BASELINE} and ${list.count} entries`);
      figures.push({
        name: list.name,
        count: list.count,
        ...(await measureBoth(browser, sandboxUrl, list)),
      });
    }
  } finally {
    await adminReset(sandboxUrl, {});
  }
  return figures;
}

const num = (value: number) => Math.round(value).toLocaleString('en-US');
const taskText = (value: number) => (value === 0 ? 'none ≥ 50 ms' : `${num(value)} ms`);

export function listLines(figures: ListFigures): string[] {
  const lines = [
    `| list (entries vs ${BASELINE}) | figure | ${BASELINE} entries | long list | ratio | goal |`,
    '|---|---|---|---|---|---|',
  ];
  for (const { name, count, base, long } of figures) {
    const label = `${name} (${num(count)})`;
    lines.push(
      `| ${label} | first entries, median of ${RUNS} | ${num(base.firstMs)} ms | ${num(long.firstMs)} ms | ${(long.firstMs / base.firstMs).toFixed(2)}× | ≤ 1.5× |`,
      `| ${label} | answer arrived → first entries, median of ${RUNS} | ${num(base.fromAnswerMs)} ms | ${num(long.fromAnswerMs)} ms | ${(long.fromAnswerMs / base.fromAnswerMs).toFixed(2)}× | |`,
      `| ${label} | longest task while drawing | ${taskText(base.drawTaskMs)} | ${taskText(long.drawTaskMs)} | | ≤ 100 ms |`,
      `| ${label} | longest task scrolled end to end (${num(long.scrolledPx)} px) | ${taskText(base.scrollTaskMs)} | ${taskText(long.scrollTaskMs)} | | ≤ 100 ms |`,
      `| ${label} | most elements in the page | ${num(base.elements)} | ${num(long.elements)} | | < 2,000 |`,
      `| ${label} | JS heap after garbage collection | ${num(base.heap)} B | ${num(long.heap)} B | ${(long.heap / base.heap).toFixed(2)}× | ≤ 1.5× |`,
    );
  }
  return lines;
}

async function alone() {
  const root = path.resolve(__dirname, '..');
  const port = Number(process.env.BENCH_PORT ?? 4411);
  const dist = path.join(__dirname, 'out', 'app');
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    const cache = path.join(tmpdir(), 'lumeva-bench');
    mkdirSync(cache, { recursive: true });
    const result = spawnSync('npm', ['run', 'web:export'], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        TMPDIR: cache,
        WEB_DIST: path.relative(root, dist),
        EXPO_PUBLIC_API_URL: `http://127.0.0.1:${port}/api/`,
      },
    });
    if (result.status !== 0) throw new Error('web export failed');
  }
  const sandbox = await startSandbox({ port, webRoot: dist });
  const browser = await launchChromium();
  try {
    const figures = await listFigures(browser, sandbox.url, (text) =>
      process.stderr.write(`bench: ${text}\n`),
    );
    process.stdout.write(`${listLines(figures).join('\n')}\n`);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

if (require.main === module) {
  alone().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
    process.exit(1);
  });
}
