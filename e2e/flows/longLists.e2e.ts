import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { HomePage } from '../pages/HomePage';
import { onTop, StatementPage } from '../pages/StatementPage';
import { SupportPage } from '../pages/SupportPage';
import { closeBrowser, openApp, signIn } from '../support/app';
import { waitUntilGone } from '../support/patience';
import { APP_URL, resetSandbox } from '../support/sandboxControl';

after(closeBrowser);

// A jump to the end shows the last entry within a frame or two; 500 ms leaves a busy machine
// room, and a list that learns its length as it draws takes many jumps, never one.
const JUMP_MS = 500;

type Answer = Record<string, unknown>;
const lastOf = (list: unknown): Answer => {
  assert.ok(Array.isArray(list) && list.length > 0, 'the answer has no list');
  return list.at(-1) as Answer;
};

type LongListCase = {
  name: string;
  endpoint: 'app_1150' | 'app_1155' | 'app_1152' | 'app_0091';
  count: number;
  list: string;
  entry: string;
  /** From the signed-in home to the press that opens the list, left undone. */
  reach(page: Page): Promise<() => Promise<void>>;
  /**
   * What the end of the list shows: texts of the answer's last entries, as the list draws them,
   * in the list's box; and those drawn just out of it, if any.
   */
  end(answer: Answer): { shown: string[]; drawn?: string[] };
};

const cardTexts = (entry: Answer, amount: string) => [String(entry.cartao), amount];

const CASES: LongListCase[] = [
  {
    name: 'the statement tab',
    endpoint: 'app_1150',
    count: 5000,
    list: 'statement.list',
    entry: 'statement.card',
    reach: async (page) => () => new HomePage(page).tab('Extrato').click(),
    // Its end is half a window of room under the button, with the last card just above it.
    end: (answer) => {
      const entry = lastOf(answer.ultimos_30);
      return { shown: ['VENDAS POR PERÍODO'], drawn: cardTexts(entry, String(entry.valor)) };
    },
  },
  {
    name: "a period's detail",
    endpoint: 'app_1155',
    count: 5000,
    list: 'detail_extract.list',
    entry: 'detail_extract.card',
    reach: async (page) => {
      await new HomePage(page).tab('Extrato').click();
      const statement = new StatementPage(page);
      await statement.waitForTab();
      await statement.openPeriods();
      // The first closed month.
      return () => statement.periodRows().first().getByRole('button').nth(1).click();
    },
    end: (answer) => {
      const results = answer.results as Answer;
      const purchase = lastOf(results.compras);
      const fee = lastOf(results.taxas);
      return {
        shown: [
          ...cardTexts(purchase, `R$ ${String(purchase.valor)}`),
          `${String(fee.descricao)}: R$ ${String(fee.taxa)}`,
        ],
      };
    },
  },
  {
    name: 'the sales tab',
    endpoint: 'app_1152',
    count: 2000,
    list: 'sales.list',
    entry: 'sales.card',
    reach: async (page) => () => new HomePage(page).tab('Vendas').click(),
    end: (answer) => {
      const sale = lastOf(answer.lojas);
      return { shown: cardTexts(sale, `R$ ${String(sale.valor)}`) };
    },
  },
  {
    name: 'the support requests',
    endpoint: 'app_0091',
    count: 1000,
    list: 'my_request.list',
    entry: 'my_request.card',
    reach: async (page) => {
      const desk = new SupportPage(page);
      await desk.openHub();
      return () => desk.button('Minhas solicitações').click();
    },
    end: (answer) => ({ shown: [`Protocolo: ${String(lastOf(answer.resposta).numero)}`] }),
  },
];

type Jump = { name: string; start(page: Page, list: string, entry: string): Promise<void> };

type Watch = { __jumpedAt?: number; __shown?: Promise<number> };

const JUMPS: Jump[] = [
  {
    name: 'the End key',
    start: async (page, list, entry) => {
      // The browser scrolls the area of the last thing clicked: an entry, which does nothing.
      await onTop(page.getByTestId(list)).getByTestId(entry).first().click();
      await page.evaluate(() =>
        addEventListener(
          'keydown',
          () => ((window as unknown as Watch).__jumpedAt ??= performance.now()),
          { once: true, capture: true },
        ),
      );
      await page.keyboard.press('End');
    },
  },
  {
    name: 'the scroll bar dragged to the bottom',
    start: async (page, list) => {
      await onTop(page.getByTestId(list)).evaluate((area) => {
        (window as unknown as Watch).__jumpedAt = performance.now();
        area.scrollTop = area.scrollHeight;
      });
    },
  },
];

/** Gives up on a list that never reaches its end, rather than waiting on it for ever. */
const GIVE_UP_MS = 10 * JUMP_MS;

/**
 * Milliseconds from the jump (the key pressed, or the scroll) until the end is drawn: `shown`
 * inside the list's box, `drawn` laid out; watched in the page, frame by frame.
 */
async function timeToEnd(
  page: Page,
  list: string,
  end: { shown: string[]; drawn?: string[] },
  jump: () => Promise<void>,
): Promise<number> {
  await onTop(page.getByTestId(list)).evaluate(
    (area, { shown, drawn = [], giveUp }) => {
      const watch = window as unknown as Watch;
      watch.__jumpedAt = undefined;
      // No named functions in here: the test's compiler would add helpers the page lacks.
      watch.__shown = (async () => {
        for (;;) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
          const box = area.getBoundingClientRect();
          const nodes = [...area.querySelectorAll('div')].filter(
            (node) => node.childElementCount === 0 && node.getBoundingClientRect().height > 0,
          );
          const isEnd =
            shown.every((text) =>
              nodes.some((node) => {
                const at = node.getBoundingClientRect();
                return node.textContent === text && at.top >= box.top && at.bottom <= box.bottom;
              }),
            ) && drawn.every((text) => nodes.some((node) => node.textContent === text));
          if (watch.__jumpedAt !== undefined) {
            const since = performance.now() - watch.__jumpedAt;
            if (isEnd || since > giveUp) return since;
          }
        }
      })();
    },
    { ...end, giveUp: GIVE_UP_MS },
  );
  await jump();
  return page.evaluate(() => (window as unknown as Watch).__shown!);
}

describe('long lists know their length', () => {
  for (const list of CASES) {
    test(`${list.name}: a jump to the end of ${list.count.toLocaleString('en-US')} entries shows the last one at once`, async () => {
      const app = await openApp({ goto: false });
      try {
        const { page } = app;
        await resetSandbox({ listLengths: { [list.endpoint]: list.count } });
        await page.goto(APP_URL);
        await signIn(page);
        const press = await list.reach(page);
        const answered = page.waitForResponse((response) =>
          new URL(response.url()).pathname.endsWith(`/api/${list.endpoint}`),
        );
        await press();
        const answer = (await (await answered).json()) as Answer;
        await onTop(page.getByTestId(list.entry)).waitFor();
        const end = list.end(answer);

        // A mouse user sees the list's length in its scroll bar.
        const bar = await onTop(page.getByTestId(list.list)).evaluate(
          (area) => getComputedStyle(area).scrollbarWidth,
        );
        assert.notEqual(bar, 'none', 'the scroll bar is hidden');

        const area = onTop(page.getByTestId(list.list));
        for (const jump of JUMPS) {
          // From the top, its first entries drawn again and the last ones gone.
          await area.evaluate((node) => {
            node.scrollTop = 0;
          });
          const lastOne = end.drawn?.[0] ?? end.shown[0]!;
          await waitUntilGone(area.getByText(lastOne, { exact: true }), 'the last entry');
          await area.getByTestId(list.entry).first().waitFor();

          const ms = await timeToEnd(page, list.list, end, () =>
            jump.start(page, list.list, list.entry),
          );
          assert.ok(
            ms <= JUMP_MS,
            ms > GIVE_UP_MS
              ? `${jump.name}: the end was not drawn after ${GIVE_UP_MS} ms`
              : `${jump.name}: the end took ${Math.round(ms)} ms to show`,
          );
        }
      } finally {
        await app.close();
      }
    });
  }
});
