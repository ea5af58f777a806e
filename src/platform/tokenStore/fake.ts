import type { TokenStore } from './types';

export const fakeTokenStore = { token: null as string | null, failReads: false };

export const tokenStore: TokenStore = {
  async read() {
    if (fakeTokenStore.failReads) throw new Error('secure storage unavailable');
    return fakeTokenStore.token;
  },
  async write(token) {
    fakeTokenStore.token = token;
  },
  async remove() {
    fakeTokenStore.token = null;
  },
};

export function resetFake(): void {
  fakeTokenStore.token = null;
  fakeTokenStore.failReads = false;
}
