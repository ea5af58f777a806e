import type { Activity } from './types';

export type { Activity, Clock } from './types';

// A phone locks itself, and the app runs on it alone: nothing to watch or share.
export const activity: Activity = {
  isWatched: false,
  clock: {
    now: () => Date.now(),
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  },
  watchInput: () => () => {},
  lastShared: () => undefined,
  share: () => {},
  watchShared: () => () => {},
  shareLock: () => {},
  watchLock: () => () => {},
};
