import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../support/chromium';
import { APP_URL } from '../support/sandboxControl';
import { BUILT_TIMEOUT_MS, STEP_MS, waitUntilGone } from '../support/patience';
import { WorkerSandbox, type StoredSession } from '../support/workerSandbox';

import {
  ANTICIPATION_UNKNOWN,
  faultOf,
  OFFLINE,
  OFFLINE_BAR,
  SALE_UNKNOWN,
  SEND_AGAIN,
  usual,
  type Kind,
  type Row,
} from './kinds';
import type { AddressRow } from './table';

// Four cells at a time, each on a sandbox of its own behind the app's address.

export const WORKERS = 4;
export const idle: WorkerSandbox[] = [];
/**
 * Callers that found no idle worker, oldest first. The start-up hook fills `idle` without looking
 * here, so a call made before it has run would not be served by it.
 */
export const waiting: ((worker: WorkerSandbox) => void)[] = [];
let browser: Browser;
let session: StoredSession;

/**
 * Takes an idle worker or waits for one, and gives it back even when `work` throws. With four
 * workers and six cells, the fifth and sixth wait, and the first worker to come free goes straight
 * to the fifth without passing through `idle`.
 */
export async function withWorker(work: (worker: WorkerSandbox) => Promise<void>) {
  const worker = idle.pop() ?? (await new Promise<WorkerSandbox>((give) => waiting.push(give)));
  try {
    await work(worker);
  } finally {
    const next = waiting.shift();
    if (next) next(worker);
    else idle.push(worker);
  }
}

/** Every dialog on screen says something beyond its title and button. */
export async function assertDialogsHaveText(page: Page) {
  for (const box of await page.getByRole('alert').filter({ visible: true }).all()) {
    const lines = (await box.innerText()).split('\n').map((line) => line.trim());
    // The title and the button labels are on every such dialog, so they are taken out before
    // counting. One that shows only its title and a button leaves no words and fails.
    const words = lines.filter(
      (line) => !['', 'Atenção', 'OK, Entendi!', 'Tentar novamente'].includes(line),
    );
    assert.ok(words.length > 0, `a dialog without a text: ${JSON.stringify(lines)}`);
  }
}

/**
 * Screens kept in the page but hidden may still hold a spinner, so this asks that none is laid
 * out, not that none exists: offsetParent is null inside a hidden parent. A page without spinners
 * passes at once.
 */
export async function assertNoSpinnerLeft(page: Page) {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="busy.spinner"]')].every(
        (node) => (node as HTMLElement).offsetParent === null,
      ),
    undefined,
    { timeout: STEP_MS },
  );
}

export async function waitForCall(worker: WorkerSandbox, endpoint: string) {
  const deadline = Date.now() + STEP_MS;
  while ((await worker.requests(endpoint)).length === 0) {
    if (Date.now() > deadline) throw new Error(`${endpoint} was never called`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The dialog's button `label`, once the dialog saying `text` shows. */
async function answerDialog(page: Page, text: string, label: string) {
  const alert = page.getByRole('alert').filter({ visible: true });
  await alert.getByText(text, { exact: true }).waitFor({ timeout: STEP_MS });
  await assertDialogsHaveText(page);
  const current = await alert.first().elementHandle();
  await alert.getByText(label, { exact: true }).click();
  await current?.waitForElementState('hidden');
}

/** Closes the dialog by `label`, then any that queued behind it, each with its text. */
export async function closeDialogs(page: Page, worker: WorkerSandbox, label: string) {
  // The reloads that follow a closed dialog get real answers again.
  await worker.setFaults({});
  const shown = page.getByRole('alert').filter({ visible: true });
  let button = label;
  for (let closed = 0; closed < 5; closed += 1) {
    if (closed > 0) await assertDialogsHaveText(page);
    // The locator is looked up anew at each use and would match the next dialog in the queue. The
    // handle stays with this one, so its going can be told apart from the next one's coming.
    const current = await shown.first().elementHandle();
    await shown.getByText(button, { exact: true }).click();
    // A queued dialog takes the closed one's place in the same step, so once the closed one has
    // gone what shows is all that was queued; the pause is for a late answer's dialog.
    await current?.waitForElementState('hidden');
    await page.waitForTimeout(400);
    if ((await shown.count()) === 0) return;
    button = 'OK, Entendi!';
  }
  assert.equal(await shown.count(), 0, 'a dialog that cannot be closed');
}

export async function runCell(worker: WorkerSandbox, row: Row, kind: Kind) {
  await worker.reset();
  const context = await worker.newContext(browser, row.signedIn ? session : undefined);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('dialog', (dialog) => void dialog.accept());
  try {
    const fault = { [row.endpoint]: faultOf(kind, row) };
    if (row.trigger && row.reach) {
      await page.goto(row.start ? new URL(row.start, APP_URL).href : APP_URL);
      await row.reach(page);
      await worker.setFaults(fault);
      if (kind === 'offline') await context.setOffline(true);
      await row.trigger(page);
    } else {
      await worker.setFaults(fault);
      await page.goto(APP_URL);
    }
    const outcome = row.outcomes?.[kind] ?? usual(kind);
    // Each call up to the faulty one (a sign-in's two, at most) ends within the build's time-out,
    // answered or given up, and a busy machine may take far longer again to draw the outcome.
    const patience = STEP_MS;
    const alert = page.getByRole('alert').filter({ visible: true });

    const sent = async () => (await worker.requests(row.endpoint)).length;
    const bar = page.getByText(OFFLINE_BAR, { exact: true });
    if ('offline' in outcome) {
      // The press's own word, over the form, while the app's bar says the same of every screen.
      await alert.getByText(OFFLINE, { exact: true }).waitFor({ timeout: patience });
      await bar.waitFor();
      await context.setOffline(false);
      await closeDialogs(page, worker, 'OK, Entendi!');
      assert.equal(await sent(), 0, 'a call went out offline');
      await row.typed!(page);
    } else if ('unknownRequest' in outcome || 'secondSend' in outcome) {
      const text = 'unknownRequest' in outcome ? outcome.unknownRequest : outcome.secondSend;
      await alert.getByText(text, { exact: true }).waitFor({ timeout: patience });
      // No answer at all: the bar shows too, and takes nothing of the request's own notice.
      if (kind === 'drop' || kind === 'stall') await bar.waitFor();
      await assertDialogsHaveText(page);
      await closeDialogs(page, worker, 'OK, Entendi!');
      // The notice lay over the form, which keeps everything typed.
      await row.typed!(page);
      assert.equal(await sent(), 1);
      if ('secondSend' in outcome) {
        const { checkAt, accepted } = row.registers!;
        await row.trigger!(page);
        await answerDialog(page, SEND_AGAIN, 'CONFERIR');
        await page.getByText(checkAt!, { exact: true }).filter({ visible: true }).first().waitFor();
        assert.equal(await sent(), 1, 'CONFERIR sent the request again');
        await page
          .getByRole('button', { name: 'Voltar', exact: true })
          .filter({ visible: true })
          .last()
          .click();
        await row.typed!(page);
        await row.trigger!(page);
        await answerDialog(page, SEND_AGAIN, 'ENVIAR NOVAMENTE');
        await page
          .getByText(accepted!, { exact: true })
          .filter({ visible: true })
          .first()
          .waitFor({ timeout: patience });
        assert.equal(await sent(), 2);
      }
    } else if ('dialog' in outcome || 'retry' in outcome || 'unknown' in outcome) {
      const text =
        'dialog' in outcome
          ? outcome.dialog
          : 'retry' in outcome
            ? outcome.retry
            : outcome.unknown === 'sale'
              ? SALE_UNKNOWN
              : ANTICIPATION_UNKNOWN;
      const options = typeof text === 'string' ? { exact: true } : {};
      await alert.getByText(text, options).waitFor({ timeout: patience });
      await assertDialogsHaveText(page);
      if ('retry' in outcome) {
        await closeDialogs(page, worker, 'Tentar novamente');
        await page.getByText('LOGIN', { exact: true }).waitFor();
      } else {
        await closeDialogs(page, worker, 'OK, Entendi!');
      }
      if ('unknown' in outcome) {
        const place = outcome.unknown === 'sale' ? 'Últimas vendas:' : 'ADIANTE SEUS RECEBÍVEIS';
        await page.getByText(place, { exact: true }).filter({ visible: true }).first().waitFor();
        await waitUntilGone(page.getByLabel('Nº do Cartão:'));
        await waitUntilGone(page.getByText('AVANÇAR E CONCLUIR'));
        // The flow is cleared: a second one starts from its beginning.
        assert.equal(await sent(), 1);
      } else if (row.typed) {
        await row.typed(page);
      }
    } else if ('bar' in outcome) {
      await bar.waitFor({ timeout: patience });
      if (outcome.shows) {
        await page
          .getByText(outcome.shows, { exact: true })
          .filter({ visible: true })
          .first()
          .waitFor();
      }
      // Long enough for a dialog to open behind the bar.
      await page.waitForTimeout(600);
      assert.deepEqual(await alert.allInnerTexts(), [], 'a dialog besides the bar');
      if (row.typed) await row.typed(page);
    } else {
      await waitForCall(worker, row.endpoint);
      if (outcome.shows) {
        await page
          .getByText(outcome.shows, { exact: true })
          .filter({ visible: true })
          .first()
          .waitFor({ timeout: patience });
      } else {
        // Long enough for the answer to be read and any dialog to open.
        await page.waitForTimeout(kind === 'stall' ? BUILT_TIMEOUT_MS + 1000 : 600);
      }
      await assertDialogsHaveText(page);
      if (!outcome.shows) {
        const texts = await alert.allInnerTexts();
        assert.deepEqual(texts, [], 'an unexpected dialog');
      }
    }
    await assertNoSpinnerLeft(page);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
}

export async function runAddressCell(worker: WorkerSandbox, row: AddressRow, url: string) {
  await worker.reset();
  const context = await worker.newContext(browser, session);
  const page = await context.newPage();
  const appOrigin = new URL(APP_URL).origin;
  const errors: string[] = [];
  const escaped: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // The slash after the origin matters: without it, an address on port 44110 would pass for one on
  // port 4411.
  context.on('request', (request) => {
    if (!request.url().startsWith(`${appOrigin}/`)) escaped.push(`request ${request.url()}`);
  });
  // Registered after the cell's own page was opened, so only windows opened later are recorded.
  context.on('page', (opened) => escaped.push(`window ${opened.url()}`));
  page.on('dialog', (dialog) => {
    if (dialog.type() !== 'beforeunload') escaped.push(`${dialog.type()} ${dialog.message()}`);
    void dialog.dismiss();
  });
  try {
    await page.goto(APP_URL);
    await row.reach(page);
    await worker.setFaults(row.faults(url));
    await row.trigger(page);
    await row.settle(page, worker);
    // Checked once `settle` has finished, so requests and windows that come late, or on a second
    // press, count too.
    assert.deepEqual(escaped, []);
    await assertNoSpinnerLeft(page);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
}

/** Starts the workers and the browser before the file's cells, and ends them after. */
export function startMatrixWorkers(): void {
  before(async () => {
    browser = await launchChromium();
    const workers = await Promise.all(Array.from({ length: WORKERS }, () => WorkerSandbox.start()));
    idle.push(...workers);
    // One sign-in serves every cell: the session taken from the first worker is used with all of
    // them.
    session = await workers[0]!.session();
  });

  after(async () => {
    // Every worker is back in `idle` once the cells have ended, because withWorker returns it on
    // failure too.
    await Promise.all(idle.map((worker) => worker.close()));
    await browser?.close();
  });
}
