/*
 * Keeps the session token in a plain object that tests can set and read directly. Two flags make
 * reads, or writes and removals, reject as failing secure storage would.
 */
import type { TokenStore } from './types';

export const fakeTokenStore = {
  token: null as string | null,
  failReads: false,
  /** Writes and removals reject, as a locked Keychain would. */
  failWrites: false,
};

export const tokenStore: TokenStore = {
  async read() {
    if (fakeTokenStore.failReads) throw new Error('secure storage unavailable');
    return fakeTokenStore.token;
  },
  async write(token) {
    if (fakeTokenStore.failWrites) throw new Error('secure storage unavailable');
    fakeTokenStore.token = token;
  },
  async remove() {
    // Throws before the token is touched, so a failed removal leaves it in place.
    if (fakeTokenStore.failWrites) throw new Error('secure storage unavailable');
    fakeTokenStore.token = null;
  },
};

/**
 * The state belongs to the module, so a token or flag set by one test lasts until this runs.
 */
export function resetFake(): void {
  fakeTokenStore.token = null;
  fakeTokenStore.failReads = false;
  fakeTokenStore.failWrites = false;
}
