/*
 * Keeps the active watches in a set, so a test can play another tab's write and count who is still
 * listening.
 */
import type { CrossTab } from './types';

export type { CrossTab } from './types';

type Watch = { keys: readonly string[]; onChange: () => void };

const watches = new Set<Watch>();

/** `changeInOtherTab(key)` plays another tab's write of `key` (null: the store cleared). */
export const fakeCrossTab = {
  changeInOtherTab(key: string | null): void {
    // Loops over a copy, so an onChange that stops or adds a watch does not change who is told
    // this time.
    for (const watch of [...watches]) {
      if (key === null || watch.keys.includes(key)) watch.onChange();
    }
  },
  watching(): number {
    return watches.size;
  },
};

export const crossTab: CrossTab = {
  watchKeys(keys, onChange) {
    // A new object per call: watching the same keys twice counts as two, and each stop function
    // removes only its own.
    const watch = { keys, onChange };
    watches.add(watch);
    return () => {
      watches.delete(watch);
    };
  },
};

export function resetFake(): void {
  watches.clear();
}
