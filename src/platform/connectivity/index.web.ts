import type { Connectivity } from './types';

export type { Connectivity } from './types';

// A browser that says it is online may still be behind a portal; one that says offline is.
export const connectivity: Connectivity = {
  isOffline: async () => typeof navigator !== 'undefined' && navigator.onLine === false,
};
