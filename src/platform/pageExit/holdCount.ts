import type { PageExit } from './types';

/**
 * Nesting holds, each released once, for the browser variant and the fake alike. `edge` runs as
 * the first hold starts (true) and the last ends (false), before the watchers hear of it.
 */
export function countHolds(
  edge: (held: boolean) => void = () => {},
): Pick<PageExit, 'hold' | 'isHeld' | 'watchHeld'> & { held(): number } {
  let holds = 0;
  const watchers = new Set<() => void>();
  const changed = (held: boolean) => {
    edge(held);
    for (const watcher of [...watchers]) watcher();
  };
  return {
    hold() {
      holds += 1;
      if (holds === 1) changed(true);
      let released = false;
      return () => {
        if (released) return;
        released = true;
        holds -= 1;
        if (holds === 0) changed(false);
      };
    },
    isHeld: () => holds > 0,
    watchHeld(onChange) {
      watchers.add(onChange);
      return () => {
        watchers.delete(onChange);
      };
    },
    held: () => holds,
  };
}
