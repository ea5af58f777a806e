import type { AppWorker } from './types';

export type { AppWorker } from './types';

// A phone app is updated by its store, and its code is on the device.
export const appWorker: AppWorker = {
  start: () => {},
  hasUpdate: () => false,
  watchUpdate: () => () => {},
  update: () => {},
};
