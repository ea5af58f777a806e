/*
 * Plays the app's worker in memory: `comeIn()` raises a flag and tells the watchers, `start` and
 * `update` only count their calls, and `resetFake()` clears it all.
 */
import type { AppWorker } from './types';

export type { AppWorker } from './types';

let isNewer = false;
const watchers = new Set<() => void>();

/** `comeIn()` plays a newer build arriving; `starts` and `updates` count the app's calls. */
export const fakeAppWorker = {
  starts: 0,
  updates: 0,
  comeIn(): void {
    isNewer = true;
    // Loops over a copy, so watchers added or removed meanwhile don't alter this round.
    for (const watcher of [...watchers]) watcher();
  },
};

export const appWorker: AppWorker = {
  start() {
    fakeAppWorker.starts += 1;
  },
  hasUpdate: () => isNewer,
  watchUpdate(onChange) {
    watchers.add(onChange);
    return () => {
      watchers.delete(onChange);
    };
  },
  update() {
    fakeAppWorker.updates += 1;
  },
};

export function resetFake(): void {
  isNewer = false;
  watchers.clear();
  fakeAppWorker.starts = 0;
  fakeAppWorker.updates = 0;
}
