import type { Permissions } from './types';

// A browser saves downloads where its own settings say: there is nothing to ask.
export const permissions: Permissions = {
  checkStorage: async () => 'granted',
  requestStorage: async () => 'granted',
  openSettings: async () => false,
};
