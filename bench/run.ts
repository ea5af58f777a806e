/**
 * npm run bench: the app's web export against a blank Expo SDK 57 export (bench/blank, installed
 * here on first use), both served by the sandbox on 127.0.0.1, measured in Debian's Chromium.
 * Prints one table. A benchmark, not a test: CI does not run it. Also builds main's code (or
 * BENCH_BASE, any commit) from its files alone, for the figures measured against it.
 * Settings: BENCH_PORT (4411; the blank gets the next port), BENCH_BASE_PORT (main's build; the
 * port after the blank's), BENCH_BASE (main), BENCH_RUNS (7), BENCH_SALES (100).
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { HomePage } from '../e2e/pages/HomePage';
import { LoginPage } from '../e2e/pages/LoginPage';
import { AnticipationPage } from '../e2e/pages/AnticipationPage';
import { SalesFormPage } from '../e2e/pages/SalesFormPage';
import { SalesPage } from '../e2e/pages/SalesPage';
import { SalesReceiptPage } from '../e2e/pages/SalesReceiptPage';
import { StatementPage } from '../e2e/pages/StatementPage';
import { launchChromium } from '../e2e/support/chromium';
import { startSandbox, type RunningSandbox } from '../sandbox/src/server';
import { entryScripts } from '../web-build/checks/budget';

import { listFigures, listLines } from './lists';
import { basePort, newPageOn, openingFigures, PHONE_LINK } from './openings';
import { signInFigures } from './signIn';

/**
 * Paths hang off this file's folder, not the working directory, so the bench can be started from
 * anywhere.
 */
const ROOT = path.resolve(__dirname, '..');
const BLANK = path.join(__dirname, 'blank');
const OUT = path.join(__dirname, 'out');
const APP_PORT = Number(process.env.BENCH_PORT ?? 4411);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/**
 * The total includes the first, separately measured sale: 100 means that one plus 99 turns of
 * saleFlow.
 */
const SALES = Number(process.env.BENCH_SALES ?? 100);
/**
 * What coldLoad looks for in the page's text, matched case-sensitively. If either app's wording
 * changes, its load waits out the 60-second timeout and the bench fails.
 */
const FIRST_TEXT = { app: 'LOGIN', blank: 'Open up App.tsx to start working on your app!' };
const CARD = { digits: '4111111111111111', password: '1111' };

type Build = keyof typeof FIRST_TEXT;

/**
 * Runs one build step to its end and throws unless it exits with 0; a command that could not start
 * or was killed has status null and throws too. The child's stdout is dropped so that only the
 * tables reach this process's stdout, while its errors still show. `env` is spread last, so a
 * caller's TMPDIR wins over the default one, as in buildBase.
 */
function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    // A transform cache of its own: Metro's inlines EXPO_PUBLIC_* values.
    env: { ...process.env, TMPDIR: path.join(tmpdir(), 'lumeva-bench'), ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

const BASE_REF = process.env.BENCH_BASE ?? 'main';

/**
 * Main's code (BENCH_BASE), from the commit's files alone: the repository's branches and
 * worktrees are left as they are. Its packages are installed once per commit.
 */
function buildBase(): string {
  // `^{commit}` turns a tag into the commit it points at, and `--verify` makes an unknown ref fail
  // here. The trim matters because the hash is compared with the stamp and put into a shell
  // command below.
  const commit = execFileSync('git', ['rev-parse', '--verify', `${BASE_REF}^{commit}`], {
    cwd: ROOT,
    encoding: 'utf8',
  }).trim();
  // Not "base-src": expo export refuses an output folder whose path begins the project's.
  const source = path.join(OUT, 'source-base');
  // Holds the commit whose files and packages are in place. It is written last, after the install,
  // so an interrupted run leaves no stamp and the next one starts again from an empty folder.
  const stamp = path.join(source, '.bench-commit');
  if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== commit) {
    note(`files and packages of ${BASE_REF} (${commit.slice(0, 7)})`);
    rmSync(source, { recursive: true, force: true });
    mkdirSync(source, { recursive: true });
    run('sh', ['-c', `git archive ${commit} | tar -x -C "${source}"`], ROOT);
    run('npm', ['ci', '--no-audit', '--no-fund', '--prefer-offline'], source);
    writeFileSync(stamp, commit);
  }
  // Exported on each run, even when the sources are already there: the API address is built into
  // the bundle, and its port can differ between runs.
  note(`web export of ${BASE_REF}`);
  // Kept apart from the app's cache because the two builds inline different API addresses, and a
  // shared entry could carry one build's address into the other.
  const cache = path.join(tmpdir(), 'lumeva-bench-base');
  mkdirSync(cache, { recursive: true });
  run('npm', ['run', 'web:export'], source, {
    TMPDIR: cache,
    WEB_DIST: path.join(OUT, 'base'),
    EXPO_PUBLIC_API_URL: `http://127.0.0.1:${basePort()}/api/`,
  });
  return commit;
}

function buildBoth() {
  // run points TMPDIR at this folder but does not create it.
  mkdirSync(path.join(tmpdir(), 'lumeva-bench'), { recursive: true });
  note('web export of the app');
  // The port in the API address must be the one on which main() later serves this export, since
  // the built app keeps calling it.
  run('npm', ['run', 'web:export'], ROOT, {
    WEB_DIST: path.relative(ROOT, path.join(OUT, 'app')),
    EXPO_PUBLIC_API_URL: `http://127.0.0.1:${APP_PORT}/api/`,
  });
  if (!existsSync(path.join(BLANK, 'node_modules', 'expo'))) {
    note('installing the blank app (first run only)');
    run('npm', ['ci', '--no-audit', '--no-fund'], BLANK);
  }
  note('web export of the blank app');
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', path.join(OUT, 'blank')],
    BLANK,
    {
      EXPO_OFFLINE: '1',
    },
  );
}

/**
 * Progress goes to stderr, so a redirected stdout holds nothing but the tables.
 */
function note(text: string) {
  process.stderr.write(`bench: ${text}\n`);
}

/**
 * Adds up the scripts that entryScripts finds in the exported index.html, read from disk without a
 * browser. Each file is compressed on its own and the results are summed, as for separate
 * responses, not as one joined stream.
 */
function scriptSizes(dist: string) {
  const files = entryScripts(readFileSync(path.join(dist, 'index.html'), 'utf8'));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const data = readFileSync(path.join(dist, file));
    raw += statSync(path.join(dist, file)).size;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

type Load = { ms: number; bytes: number };

/**
 * One cold load in a fresh profile: time from navigation to the first text, and the bytes of
 * every response that had ended by then (the page's own resource timing, headers included).
 */
async function coldLoad(browser: Browser, url: string, text: string, throttled: boolean) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await newPageOn(context, throttled ? PHONE_LINK : undefined);
    // A string, not a function: tsx would add helpers to a function that the page lacks.
    await page.addInitScript(`{
      const wanted = ${JSON.stringify(text)};
      const observer = new MutationObserver(() => {
        if (window.firstText === undefined && document.body?.textContent?.includes(wanted)) {
          window.firstText = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { subtree: true, childList: true, characterData: true });
    }`);
    // The observer has to be registered before this navigation, since an init script only runs in
    // documents opened after it was added. It watches `document` because the body does not exist
    // yet at that point, and it disconnects at the first match so that later renders cannot move
    // the time.
    await page.goto(url);
    // The 10 ms polling only decides how soon this wait ends. The measured time was already stored
    // in the page by the observer, so polling adds nothing to it.
    await page.waitForFunction(
      () => (window as { firstText?: number }).firstText !== undefined,
      null,
      {
        timeout: 60_000,
        polling: 10,
      },
    );
    return await page.evaluate(() => {
      const ms = (window as unknown as { firstText: number }).firstText;
      // Inside this callback `document` is the navigation's timing entry, not the DOM. The HTML
      // response is not among the 'resource' entries, so its size is the starting value of the sum
      // below.
      const [document] = performance.getEntriesByType('navigation') as PerformanceResourceTiming[];
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      // With the text at 300 ms, an HTML response of 500 bytes, a script of 1000 bytes ended at
      // 250 ms and an image ended at 320 ms, the sum is 1500: the image came too late to count.
      const bytes = resources
        .filter((entry) => entry.responseEnd <= ms)
        .reduce((sum, entry) => sum + entry.transferSize, document?.transferSize ?? 0);
      return { ms, bytes } satisfies Load;
    });
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy, leaving the caller's order alone, and compares as numbers because the default sort
 * compares as text. Seven values give the fourth smallest; an even count gives the upper of the
 * two middle ones, so 10, 20, 30, 40 gives 30. No values give NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

async function loads(browser: Browser, urls: Record<Build, string>) {
  const results = {
    app: { fast: [] as Load[], slow: [] as Load[] },
    blank: { fast: [] as Load[], slow: [] as Load[] },
  };
  // One unmeasured load each: the server encodes each file once, on its first request.
  for (const build of ['app', 'blank'] as const) {
    await coldLoad(browser, urls[build], FIRST_TEXT[build], false);
  }
  for (let i = 0; i < RUNS; i += 1) {
    // App and blank take turns within each run and link, so a machine that slows down or warms up
    // over time affects both alike instead of skewing the ratio.
    for (const throttled of [false, true]) {
      for (const build of ['app', 'blank'] as const) {
        const load = await coldLoad(browser, urls[build], FIRST_TEXT[build], throttled);
        results[build][throttled ? 'slow' : 'fast'].push(load);
      }
    }
    note(`cold loads ${i + 1}/${RUNS}`);
  }
  return results;
}

async function requestLog(sandbox: RunningSandbox): Promise<string[]> {
  const response = await fetch(`${sandbox.url}__sandbox/requests`);
  return ((await response.json()) as { endpoint: string }[]).map((call) => call.endpoint);
}

/** Calls the sandbox received during `step`, once they have stopped coming (at most 10 s). */
async function callsDuring(sandbox: RunningSandbox, step: () => Promise<void>): Promise<string[]> {
  // Only the log's length is kept as the mark, so `step` must not reset the log: the final slice
  // would then cut at the wrong place.
  const before = (await requestLog(sandbox)).length;
  await step();
  let last = await requestLog(sandbox);
  // The first pass can never end the loop, so at least a second goes by. With 5 calls before, 8
  // after the step, then 9 and 9 at the two polls, it stops and returns the last 4. If calls keep
  // coming, the loop gives up after 20 polls and returns what it has.
  for (let waited = 0; waited < 10_000; waited += 500) {
    await new Promise((resolve) => setTimeout(resolve, 500));
    const now = await requestLog(sandbox);
    if (now.length === last.length && waited >= 500) break;
    last = now;
  }
  return last.slice(before);
}

/**
 * One whole sale that starts and ends on the sales list, so it can be repeated without any
 * navigation between turns. The page must already show that list. The waits keep the order: the
 * instalments and amount fields are typed into only once the card's lookup has brought them up.
 */
async function saleFlow(page: Page) {
  const sales = new SalesPage(page);
  await sales.startNewSale();
  const form = new SalesFormPage(page);
  await form.typeCard(CARD.digits);
  await form.waitForSaleFields();
  await form.typeInstalments('1');
  await form.typeAmount('100');
  await form.pressOk();
  await form.confirmation().waitFor();
  await form.confirm();
  await form.typePassword(CARD.password);
  await form.sendPassword();
  const receipt = new SalesReceiptPage(page);
  await receipt.title().waitFor({ timeout: 10_000 });
  await receipt.goHome();
  await sales.waitForList();
}

/**
 * Collects twice so that objects the first pass only made collectable are gone too. The readings
 * then compare what the page still holds, not garbage waiting to be freed.
 */
async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Each entry of `calls` is the flow's name, the endpoints seen during it and the fewest calls it
 * needs. That last number is only printed beside the count; nothing fails when the count is
 * higher.
 */
type Flows = { calls: [string, string[], number][]; heapOne: number; heapMany: number };

/**
 * Walks one page through all flows in a fixed order, each starting on the screen where the one
 * before ended. Staying in the same page is what makes the heap readings comparable, since a new
 * navigation would start with a new heap. The reset puts the sandbox's state back before the first
 * step.
 */
async function flows(browser: Browser, sandbox: RunningSandbox): Promise<Flows> {
  await fetch(`${sandbox.url}__sandbox/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  const context: BrowserContext = await browser.newContext({
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(sandbox.url);
    const login = new LoginPage(page);
    const home = new HomePage(page);
    const calls: [string, string[], number][] = [];
    // The version gate's call belongs to the start, not to the sign-in.
    await login.title().waitFor();
    await new Promise((resolve) => setTimeout(resolve, 500));

    calls.push([
      'sign-in',
      await callsDuring(sandbox, async () => {
        await login.signIn();
        await home.title().waitFor();
      }),
      4,
    ]);
    const sales = new SalesPage(page);
    calls.push([
      'sales focus',
      await callsDuring(sandbox, async () => {
        await home.tab('Vendas').click();
        await sales.waitForList();
      }),
      1,
    ]);
    calls.push([
      'home focus',
      await callsDuring(sandbox, async () => {
        await home.tab('Home').click();
        await home.title().waitFor();
      }),
      2,
    ]);
    await home.tab('Vendas').click();
    await sales.waitForList();
    // Gives the calls set off by this return to the sales tab time to arrive, so they do not slip
    // into the count for the sale.
    await new Promise((resolve) => setTimeout(resolve, 1000));

    // The first sale is measured from the password on (the lookup is its own call).
    const form = new SalesFormPage(page);
    await sales.startNewSale();
    await form.typeCard(CARD.digits);
    await form.waitForSaleFields();
    await form.typeInstalments('1');
    await form.typeAmount('100');
    await form.pressOk();
    await form.confirmation().waitFor();
    await form.confirm();
    await form.typePassword(CARD.password);
    const receipt = new SalesReceiptPage(page);
    calls.push([
      'a sale, after the lookup',
      await callsDuring(sandbox, async () => {
        await form.sendPassword();
        await receipt.title().waitFor({ timeout: 10_000 });
      }),
      2,
    ]);
    await receipt.goHome();
    await sales.waitForList();
    // Both heap readings are taken on the sales list, so their difference comes from the repeated
    // sales and not from showing another screen.
    const heapOne = await heapUsed(cdp);
    // Starts at 1 because the sale above was the first. With SALES at 1 the loop does not run and
    // both readings describe the same state.
    for (let done = 1; done < SALES; done += 1) {
      await saleFlow(page);
      if ((done + 1) % 10 === 0) note(`sale flows ${done + 1}/${SALES}`);
    }
    const heapMany = await heapUsed(cdp);

    // The anticipation comes after the second heap reading, so its screens add nothing to that
    // figure.
    await home.tab('Extrato').click();
    const statement = new StatementPage(page);
    await statement.waitForTab();
    const flow = new AnticipationPage(page);
    // Done outside callsDuring, so that only the concluding step's calls are counted.
    await flow.throughToBank();
    calls.push([
      'an anticipation',
      await callsDuring(sandbox, async () => {
        await flow.conclude();
        await flow.waitForDetails();
      }),
      2,
    ]);
    return { calls, heapOne, heapMany };
  } finally {
    await context.close();
  }
}

/**
 * Whole bytes with thousands separators, not kilobytes: 1234567 gives "1,234,567 B".
 */
const kb = (bytes: number) => `${bytes.toLocaleString('en-US')} B`;
const ms = (value: number) => `${Math.round(value)} ms`;
/**
 * The first value over the second, so above 1 means the first is larger: 300 against 200 gives
 * "1.50×".
 */
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

/**
 * Builds everything first, since the servers hand out the exported folders, then measures one
 * thing at a time so that no two measurements compete for the machine. The tables are written in
 * one go at the end; a run that fails midway prints no partial figures.
 */
async function main() {
  buildBoth();
  const baseCommit = buildBase();
  const dists = { app: path.join(OUT, 'app'), blank: path.join(OUT, 'blank') };
  const appServer = await startSandbox({ port: APP_PORT, webRoot: dists.app });
  const blankServer = await startSandbox({ port: APP_PORT + 1, webRoot: dists.blank });
  const baseServer = await startSandbox({ port: basePort(), webRoot: path.join(OUT, 'base') });
  const browser = await launchChromium();
  try {
    const sizes = { app: scriptSizes(dists.app), blank: scriptSizes(dists.blank) };
    const measured = await loads(browser, { app: appServer.url, blank: blankServer.url });
    const flowFigures = await flows(browser, appServer);
    const lists = await listFigures(browser, appServer.url, note);

    // Takes the median of each field by itself, so the time and the bytes shown for one build may
    // come from different runs.
    const pick = (build: Build, link: 'fast' | 'slow', field: keyof Load) =>
      median(measured[build][link].map((load) => load[field]));
    const rows: [string, string, string, string, string][] = [
      [
        'JavaScript before the login, raw',
        kb(sizes.app.raw),
        kb(sizes.blank.raw),
        ratio(sizes.app.raw, sizes.blank.raw),
        '≤ 1.5×',
      ],
      [
        'JavaScript before the login, gzip -9',
        kb(sizes.app.gzip),
        kb(sizes.blank.gzip),
        ratio(sizes.app.gzip, sizes.blank.gzip),
        '',
      ],
      [
        'bytes fetched before the login',
        kb(pick('app', 'fast', 'bytes')),
        kb(pick('blank', 'fast', 'bytes')),
        ratio(pick('app', 'fast', 'bytes'), pick('blank', 'fast', 'bytes')),
        '≤ 3×',
      ],
      [
        `first text, unthrottled (median of ${RUNS})`,
        ms(pick('app', 'fast', 'ms')),
        ms(pick('blank', 'fast', 'ms')),
        ratio(pick('app', 'fast', 'ms'), pick('blank', 'fast', 'ms')),
        '≤ 1.4×',
      ],
      [
        `first text, 10 Mbit/s 40 ms (median of ${RUNS})`,
        ms(pick('app', 'slow', 'ms')),
        ms(pick('blank', 'slow', 'ms')),
        ratio(pick('app', 'slow', 'ms'), pick('blank', 'slow', 'ms')),
        '≤ 1.6×',
      ],
    ];
    // The order of the two builds matters: signInFigures treats the first as the app and compares
    // the others with it. In these rows the blank's column holds the figure of main's build,
    // labelled with its name.
    rows.push(
      ...(await signInFigures(
        browser,
        [
          { name: 'app', sandbox: appServer },
          { name: `main's build (${baseCommit.slice(0, 7)})`, sandbox: baseServer },
        ],
        RUNS,
        [{ name: 'unthrottled' }, { name: '10 Mbit/s 40 ms', link: PHONE_LINK }],
        note,
      )),
    );
    rows.push(
      ...(await openingFigures(browser, { app: appServer, blank: blankServer }, RUNS, note)),
    );
    const lines = [
      `Benchmark ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC, Chromium headless, 390 × 844 at 1×`,
      '',
      '| figure | app | blank Expo SDK 57 | ratio | goal |',
      '|---|---|---|---|---|',
      ...rows.map((row) => `| ${row.join(' | ')} |`),
      '',
      '| flow | server calls | minimum | calls |',
      '|---|---|---|---|',
      ...flowFigures.calls.map(
        ([name, calls, least]) => `| ${name} | ${calls.length} | ${least} | ${calls.join(', ')} |`,
      ),
      '',
      `| JS heap after garbage collection | after 1 sale flow | after ${SALES} | ratio | goal |`,
      '|---|---|---|---|---|',
      `| app | ${kb(flowFigures.heapOne)} | ${kb(flowFigures.heapMany)} | ${ratio(flowFigures.heapMany, flowFigures.heapOne)} | ≤ 1.2× |`,
      '',
      ...listLines(lists),
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
  } finally {
    // The browser goes first, so no page still holds a connection when the servers close.
    await browser.close();
    await appServer.close();
    await blankServer.close();
    await baseServer.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  // An explicit exit is needed because a failure before the `try`, such as a taken port, can leave
  // servers already started, and those would keep the process alive.
  process.exit(1);
});
