import { deviceStore } from '@/platform/deviceStore';

import { PLAIN_TOKEN_KEY, type TokenStore } from './types';

// Browsers have no secure storage (expo-secure-store is empty on web).
export const tokenStore: TokenStore = {
  read: () => deviceStore.getItem(PLAIN_TOKEN_KEY),
  write: (token) => deviceStore.setItem(PLAIN_TOKEN_KEY, token),
  remove: () => deviceStore.removeItem(PLAIN_TOKEN_KEY),
};
