import type { Locator } from 'playwright-core';

/**
 * Every wait of the browser flows is a multiple of the export's call time-out, so a slower
 * build setting, or a busy machine that makes the app's own time-outs run out, moves them all.
 */

/** The export's call time-out (EXPO_PUBLIC_API_TIMEOUT_MS of the e2e build). */
export const BUILT_TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_API_TIMEOUT_MS ?? 30000);

/**
 * How long a step waits for what it leads to. A step chains at most a few calls, each of which
 * may legitimately run into the time-out, and the app's timers (the sale's 3 s notice).
 */
export const STEP_MS = 10 * BUILT_TIMEOUT_MS;

/** Waits until `check` holds, polling; fails with `message` after STEP_MS. */
export async function eventually(
  check: () => boolean | Promise<boolean>,
  message = 'the condition never held',
): Promise<void> {
  const deadline = Date.now() + STEP_MS;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(message);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The box of `locator` once it has stopped moving (a card rising, a dialog sliding in): it and
 * every box around it drawn whole (no transform left, full opacity), every font the page asked
 * for in (a font that comes in late reflows the text and moves a card centred on it), and the
 * same box twice. A busy machine can skip frames for longer than the pause between reads, so the
 * same box twice alone is not the end of a slide.
 */
export async function settledBox(locator: Locator) {
  const boxOf = async () => {
    const box = await locator.boundingBox();
    if (!box) throw new Error('not on screen');
    return JSON.stringify(box);
  };
  const isDrawnWhole = () =>
    locator.evaluate((node) => {
      if (document.fonts.status !== 'loaded') return false;
      for (let box: Element | null = node; box; box = box.parentElement) {
        const { transform, opacity } = getComputedStyle(box);
        if (transform !== 'none' && transform !== 'matrix(1, 0, 0, 1, 0, 0)') return false;
        if (Number(opacity) < 1) return false;
      }
      return true;
    });
  let last = await boxOf();
  const deadline = Date.now() + STEP_MS;
  while (Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 150));
    const now = await boxOf();
    if (now === last && (await isDrawnWhole()))
      return JSON.parse(now) as NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;
    last = now;
  }
  throw new Error('it never came to rest');
}

/** Waits until nothing `locator` matches is on screen: a closed screen may still be sliding away. */
export async function waitUntilGone(locator: Locator, what = 'a closed screen'): Promise<void> {
  await eventually(
    async () => (await locator.filter({ visible: true }).count()) === 0,
    `${what} stayed on screen`,
  );
}
