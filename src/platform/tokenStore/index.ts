import * as SecureStore from 'expo-secure-store';

import { deviceStore } from '@/platform/deviceStore';

import { PLAIN_TOKEN_KEY, type TokenStore } from './types';

// Keychain/Keystore keys may not hold "@" or ":".
const SECURE_KEY = 'LumevaStore.token';

export const tokenStore: TokenStore = {
  async read() {
    const secured = await SecureStore.getItemAsync(SECURE_KEY);
    if (secured) return secured;
    // Builds before secure storage kept the token in the plain store: move it over once.
    const legacy = await deviceStore.getItem(PLAIN_TOKEN_KEY);
    if (!legacy) return secured;
    await SecureStore.setItemAsync(SECURE_KEY, legacy);
    await deviceStore.removeItem(PLAIN_TOKEN_KEY);
    return legacy;
  },
  write: (token) => SecureStore.setItemAsync(SECURE_KEY, token),
  async remove() {
    await SecureStore.deleteItemAsync(SECURE_KEY);
    await deviceStore.removeItem(PLAIN_TOKEN_KEY);
  },
};
