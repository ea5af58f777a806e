import { act } from '@testing-library/react-native';

import { FONT_WAIT_MS } from '@/app/useAppFonts';

// Taken as this file loads, before any test's spy: a second hold in one file must not call the first.
const setTimer = global.setTimeout;
const clearTimer = global.clearTimeout;

/**
 * Takes the fonts' time limit off the clock: each wait's deadline is kept, not scheduled, and the
 * test ends the ones still pending with `reach()`. On a busy machine a real 3 s limit can pass
 * before the test has looked at what the wait shows.
 */
export function holdFontDeadline(): { reach(): Promise<void>; readonly waiting: number } {
  const deadlines = new Map<unknown, () => void>();
  jest.spyOn(global, 'setTimeout').mockImplementation(((
    run: () => void,
    ms?: number,
    ...rest: unknown[]
  ) => {
    if (ms !== FONT_WAIT_MS) return setTimer(run, ms, ...rest);
    const handle = {};
    deadlines.set(handle, run);
    return handle;
  }) as never);
  jest.spyOn(global, 'clearTimeout').mockImplementation(((handle?: unknown) => {
    if (!deadlines.delete(handle)) clearTimer(handle as Parameters<typeof clearTimeout>[0]);
  }) as never);
  return {
    get waiting() {
      return deadlines.size;
    },
    reach: () =>
      act(async () => {
        const pending = [...deadlines.values()];
        deadlines.clear();
        for (const run of pending) run();
      }),
  };
}
