import type { CrossTab } from './types';

export type { CrossTab } from './types';

// A phone runs one copy of the app: nobody else writes its store.
export const crossTab: CrossTab = {
  watchKeys: () => () => {},
};
