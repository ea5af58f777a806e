/**
 * "ENTRAR" → home: a cold load of the login in a fresh profile, the three fields typed at a
 * person's pace, then the press of "ENTRAR" to the first frame that shows the home tab's
 * content, seen (not at opacity 0). The app against main's build, page by page in turn,
 * unthrottled and on the bench's 10 Mbit/s link with 40 ms latency.
 */
import type { Browser } from 'playwright-core';

import { demoMerchant } from '../e2e/pages/LoginPage';

import {
  median,
  newPageOn,
  PAGE_HELPERS,
  watchText,
  type Link,
  type PageClock,
  type Row,
  type Served,
} from './openings';

/** Between two keys of a merchant who types with one finger. */
const KEY_DELAY_MS = 100;

/** Milliseconds from the press of "ENTRAR" to the home tab's content on screen. */
async function signInTime(browser: Browser, url: string, link?: Link): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await newPageOn(context, link);
    await page.addInitScript(PAGE_HELPERS);
    await page.goto(url);
    await page.getByText('LOGIN', { exact: true }).waitFor({ timeout: 60_000 });
    const typing = { delay: KEY_DELAY_MS };
    await page
      .getByLabel('CÓDIGO DA REDE CREDENCIADA')
      .pressSequentially(demoMerchant.code, typing);
    await page
      .getByLabel('SENHA', { exact: true })
      .pressSequentially(demoMerchant.password, typing);
    await page.getByLabel('TELEFONE CELULAR').pressSequentially(demoMerchant.phone, typing);
    await page.evaluate(() => ((window as unknown as PageClock).__pressedAt = 0));
    const shownAt = await watchText(page, 'DADOS CADASTRADOS', true);
    await page.getByText('ENTRAR', { exact: true }).click();
    const shown = await shownAt();
    return shown - (await page.evaluate(() => (window as unknown as PageClock).__pressedAt));
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${Math.round(value)} ms`;

/** The app's sign-in against the other builds' (the first build is the app). */
export async function signInFigures(
  browser: Browser,
  builds: readonly Served[],
  runs: number,
  links: { name: string; link?: Link }[],
  note: (text: string) => void,
): Promise<Row[]> {
  const rows: Row[] = [];
  // One unmeasured sign-in each: the server encodes each file once, on its first request.
  for (const build of builds) await signInTime(browser, build.sandbox.url);
  for (const { name, link } of links) {
    const times = builds.map(() => [] as number[]);
    for (let run = 0; run < runs; run += 1) {
      for (const [index, build] of builds.entries()) {
        await fetch(`${build.sandbox.url}__sandbox/reset`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '{}',
        });
        times[index]!.push(await signInTime(browser, build.sandbox.url, link));
      }
    }
    note(`sign-in ${name} measured`);
    const app = median(times[0]!);
    for (const [index, build] of builds.entries()) {
      if (index === 0) continue;
      const other = median(times[index]!);
      rows.push([
        `"ENTRAR" → home, ${name} (median of ${runs})`,
        ms(app),
        `${build.name}: ${ms(other)}`,
        `${(app / other).toFixed(2)}×`,
        '≤ 1.0×',
      ]);
    }
  }
  return rows;
}
