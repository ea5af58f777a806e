import type { Activity, Clock } from './types';

export type { Activity, Clock } from './types';

type Timer = { at: number; run: () => void };

let time = 0;
const timers = new Set<Timer>();
const inputWatches = new Set<() => void>();
const sharedWatches = new Set<(at: number) => void>();
const lockWatches = new Set<() => void>();

const clock: Clock = {
  now: () => time,
  setTimeout(run, ms) {
    const timer = { at: time + Math.max(0, ms), run };
    timers.add(timer);
    return timer;
  },
  clearTimeout(handle) {
    timers.delete(handle as Timer);
  },
};

/**
 * A browser page whose time moves only when a test says so. `advance` runs the timers that
 * fall due on the way, in order; the other methods play the merchant and the other tabs.
 */
export const fakeActivity = {
  /** The last input time in the shared store (this tab's, or one a test leaves there). */
  stored: undefined as number | undefined,
  /** How often this tab told the others of a lock. */
  locks: 0,
  advance(ms: number): void {
    const end = time + ms;
    for (;;) {
      const due = [...timers].filter((timer) => timer.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      timers.delete(due);
      time = Math.max(time, due.at);
      due.run();
    }
    time = end;
  },
  input(): void {
    for (const watch of [...inputWatches]) watch();
  },
  inputInOtherTab(): void {
    fakeActivity.stored = time;
    for (const watch of [...sharedWatches]) watch(time);
  },
  lockInOtherTab(): void {
    for (const watch of [...lockWatches]) watch();
  },
  now: () => time,
};

export const activity: Activity = {
  isWatched: true,
  clock,
  watchInput(onInput) {
    inputWatches.add(onInput);
    return () => inputWatches.delete(onInput);
  },
  lastShared: () => fakeActivity.stored,
  share(at) {
    fakeActivity.stored = at;
  },
  watchShared(onShared) {
    sharedWatches.add(onShared);
    return () => sharedWatches.delete(onShared);
  },
  shareLock() {
    fakeActivity.locks += 1;
  },
  watchLock(onLock) {
    lockWatches.add(onLock);
    return () => lockWatches.delete(onLock);
  },
};

export function resetFake(): void {
  time = 1_000_000;
  timers.clear();
  inputWatches.clear();
  sharedWatches.clear();
  lockWatches.clear();
  fakeActivity.stored = undefined;
  fakeActivity.locks = 0;
  activity.isWatched = true;
}
