/*
 * Answers the offline question from a plain flag that a test sets and `resetFake()` clears.
 */
import type { Connectivity } from './types';

export type { Connectivity } from './types';

export const fakeConnectivity = { isOffline: false };

export const connectivity: Connectivity = {
  isOffline: async () => fakeConnectivity.isOffline,
};

export function resetFake(): void {
  fakeConnectivity.isOffline = false;
}
