import type { Browser, BrowserContext, Page } from 'playwright-core';

import { HomePage } from '../pages/HomePage';
import { LoginPage } from '../pages/LoginPage';
import { launchChromium } from './chromium';
import { STEP_MS } from './patience';
import { APP_URL, resetSandbox, type FaultTable } from './sandboxControl';

let browser: Browser | undefined;

export type OpenedApp = { page: Page; context: BrowserContext; close(): Promise<void> };

/**
 * A fresh browser profile (empty storage) on the app, after resetting the sandbox.
 * Outside addresses (store pages, web site, WhatsApp) are answered locally and recorded.
 */
export async function openApp(
  options: { scenario?: string; faults?: FaultTable; minVersion?: string; goto?: boolean } = {},
): Promise<OpenedApp & { outsideVisits: string[] }> {
  await resetSandbox(options);
  browser ??= await launchChromium();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'pt-BR',
    timezoneId: 'UTC',
  });
  context.setDefaultTimeout(STEP_MS);
  const outsideVisits: string[] = [];
  const appOrigin = new URL(APP_URL).origin;
  // Popups do not inherit page routes, so outside addresses are caught on the context.
  await context.route(
    (url) => url.origin !== appOrigin,
    (route) => {
      outsideVisits.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>fora do app</p>' });
    },
  );
  const page = await context.newPage();
  if (options.goto !== false) await page.goto(APP_URL);
  return { page, context, outsideVisits, close: () => context.close() };
}

type OpenOptions = Parameters<typeof openApp>[0];
type Opened = Awaited<ReturnType<typeof openApp>>;

/** Runs `run` on a freshly opened app and closes it afterwards, whatever `run` did. */
export async function withApp<T>(
  options: OpenOptions,
  run: (app: Opened) => Promise<T>,
): Promise<T> {
  const app = await openApp(options);
  try {
    return await run(app);
  } finally {
    await app.close();
  }
}

/** Signs in (the demo merchant unless told) and waits for the home tab. */
export async function signIn(
  page: Page,
  merchant?: Parameters<LoginPage['signIn']>[0],
): Promise<HomePage> {
  await new LoginPage(page).signIn(merchant);
  const home = new HomePage(page);
  await home.title().waitFor();
  return home;
}

/** `withApp`, signed in (the demo merchant unless told) and on the home tab. */
export async function withSignedInApp<T>(
  options: OpenOptions & { merchant?: Parameters<LoginPage['signIn']>[0] },
  run: (app: Opened & { home: HomePage }) => Promise<T>,
): Promise<T> {
  const { merchant, ...open } = options ?? {};
  return withApp(open, async (app) => {
    const home = await signIn(app.page, merchant);
    return run({ ...app, home });
  });
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}
