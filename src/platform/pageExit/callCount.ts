import type { PageExit } from './types';

/**
 * Registering calls in flight, counted for their watchers around a page hold (`hold`): one
 * count for the browser variant and the fake alike.
 */
export function countCalls(
  hold: () => () => void,
): Pick<PageExit, 'holdCall' | 'watchCalls'> & { inFlight(): number } {
  let calls = 0;
  const watches = new Set<(inFlight: number) => void>();
  const change = (by: 1 | -1) => {
    calls += by;
    for (const watch of [...watches]) watch(calls);
  };
  return {
    holdCall() {
      const release = hold();
      change(1);
      let released = false;
      return () => {
        if (released) return;
        released = true;
        release();
        change(-1);
      };
    },
    watchCalls(onChange) {
      watches.add(onChange);
      return () => {
        watches.delete(onChange);
      };
    },
    inFlight: () => calls,
  };
}
