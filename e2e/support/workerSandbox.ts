import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext } from 'playwright-core';

import { startSandbox, type RunningSandbox } from '../../sandbox/src/server';
import { STEP_MS } from './patience';
import { APP_URL, type FaultTable, type ReceivedRequest } from './sandboxControl';

/** The address the web export calls (its EXPO_PUBLIC_API_URL). */
export const BUILT_API_URL = new URL('api/', APP_URL).href;

export { BUILT_TIMEOUT_MS } from './patience';

function committedSetting(name: string): string {
  const env = readFileSync(path.resolve(__dirname, '../../.env'), 'utf8');
  return new RegExp(`^${name}=(.*)$`, 'm').exec(env)?.[1]?.trim() ?? '';
}

const clientHeaders = {
  username:
    process.env.EXPO_PUBLIC_CLIENT_USERNAME ?? committedSetting('EXPO_PUBLIC_CLIENT_USERNAME'),
  password:
    process.env.EXPO_PUBLIC_CLIENT_PASSWORD ?? committedSetting('EXPO_PUBLIC_CLIENT_PASSWORD'),
};

/** What a signed-in browser holds in its device store. */
export type StoredSession = { token: string; codigo: string; telefone: string; user: string };

/**
 * A sandbox of its own behind the app's address: the browser contexts it makes send every API
 * call there, so several contexts can each have their own faults at the same time while the
 * page itself still comes from the address the export was built for.
 */
export class WorkerSandbox {
  private constructor(private readonly sandbox: RunningSandbox) {}

  static async start(): Promise<WorkerSandbox> {
    return new WorkerSandbox(await startSandbox({ port: 0, webRoot: null }));
  }

  private async admin(route: string, body?: unknown): Promise<unknown> {
    const response = await fetch(new URL(`__sandbox/${route}`, this.sandbox.url), {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`sandbox ${route}: ${response.status}`);
    return response.json();
  }

  reset(): Promise<unknown> {
    return this.admin('reset', {});
  }

  setFaults(faults: FaultTable): Promise<unknown> {
    return this.admin('faults', faults);
  }

  async requests(endpoint: string): Promise<ReceivedRequest[]> {
    const all = (await this.admin('requests')) as ReceivedRequest[];
    return all.filter((request) => request.endpoint === endpoint);
  }

  /** Signs the demo merchant in through the API, as the login screen would leave the store. */
  async session(): Promise<StoredSession> {
    const telefone = '(11) 98765-4321';
    const query = `codigo=123456&senha=${encodeURIComponent('MTIzNA==')}&telefone=${encodeURIComponent(telefone)}`;
    const signIn = await fetch(`${this.sandbox.apiUrl}app_1002?${query}`, {
      headers: clientHeaders,
    });
    const { token } = (await signIn.json()) as { token: string };
    const record = await fetch(`${this.sandbox.apiUrl}app_1006?codigo=123456&versao=1.0.0`, {
      headers: clientHeaders,
    });
    return { token, codigo: '123456', telefone, user: await record.text() };
  }

  /** A fresh profile whose API calls reach this sandbox; signed in when `session` is given. */
  async newContext(browser: Browser, session?: StoredSession): Promise<BrowserContext> {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      locale: 'pt-BR',
      timezoneId: 'UTC',
      // The cells are about answers, not the offline worker (e2e/flows/webApp.e2e.ts): its
      // install would send every file of the build through these routes, four cells at a time.
      serviceWorkers: 'block',
    });
    context.setDefaultTimeout(STEP_MS);
    const appOrigin = new URL(APP_URL).origin;
    await context.route(
      (url) => url.origin !== appOrigin,
      (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>fora</p>' }),
    );
    // The API, and the files whose addresses its answers give (asked for as if at the app's
    // address, so they point there, on the page's own origin, as the demo's do).
    const own = (url: URL) =>
      url.href.startsWith(BUILT_API_URL) ||
      (url.origin === appOrigin && /^\/(contratos|comprovantes)\//.test(url.pathname));
    await context.route(own, async (route) => {
      const asked = new URL(route.request().url());
      const url = new URL(`${asked.pathname}${asked.search}`, this.sandbox.url).href;
      try {
        const response = await route.fetch({
          url,
          headers: { ...route.request().headers(), host: asked.host },
          timeout: STEP_MS,
        });
        await route.fulfill({ response });
      } catch {
        // A dropped connection, or the page gave up waiting: the page sees no answer.
        await route.abort('connectionreset').catch(() => {});
      }
    });
    if (session) {
      // Only the first page load is signed in: a sign-out during the test must stay one.
      await context.addInitScript((stored: StoredSession) => {
        if (sessionStorage.getItem('e2e.seeded')) return;
        sessionStorage.setItem('e2e.seeded', '1');
        localStorage.setItem('@LumevaStore:token', stored.token);
        localStorage.setItem('@LumevaStore:codigo', stored.codigo);
        localStorage.setItem('@LumevaStore:telefone', stored.telefone);
        localStorage.setItem('@LumevaStore:user', stored.user);
      }, session);
    }
    return context;
  }

  close(): Promise<void> {
    return this.sandbox.close();
  }
}
