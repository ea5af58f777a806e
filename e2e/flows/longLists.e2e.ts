import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { CASES } from '../pages/longLists';
import { onTop } from '../pages/StatementPage';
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

type End = {
  /** Texts of the answer's last entries, as the list draws them, inside the list's box. */
  shown: string[];
  /** Those drawn just out of it, if any. */
  drawn?: string[];
};

const cardTexts = (entry: Answer, amount: string) => [String(entry.cartao), amount];

/** What the end of each list of the benchmark shows, from the list's answer. */
const ENDS: Record<string, (answer: Answer) => End> = {
  // Half a window of room under the button, with the last card just above it.
  statement: (answer) => {
    const entry = lastOf(answer.ultimos_30);
    return { shown: ['VENDAS POR PERÍODO'], drawn: cardTexts(entry, String(entry.valor)) };
  },
  'period detail': (answer) => {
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
  sales: (answer) => {
    const sale = lastOf(answer.lojas);
    return { shown: cardTexts(sale, `R$ ${String(sale.valor)}`) };
  },
  'support requests': (answer) => ({
    shown: [`Protocolo: ${String(lastOf(answer.resposta).numero)}`],
  }),
};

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
  end: End,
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
    test(`${list.name} (${list.count.toLocaleString('en-US')} entries): a jump to the end shows the last one at once`, async () => {
      const endOf = ENDS[list.name];
      assert.ok(endOf, `no end known for ${list.name}`);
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
        const end = endOf(answer);

        const area = onTop(page.getByTestId(list.list));
        // A mouse user sees the list's length in its scroll bar.
        const bar = await area.evaluate((node) => getComputedStyle(node).scrollbarWidth);
        assert.notEqual(bar, 'none', 'the scroll bar is hidden');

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
