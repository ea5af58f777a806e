import { storePageFor, type Links } from './types';

export const fakeLinks = {
  opened: [] as string[],
  shouldFail: false,
  /** The system the fake runs on, for what it shares. */
  os: 'android' as 'android' | 'ios' | 'web',
};

export const links: Links = {
  async openUrl(url) {
    fakeLinks.opened.push(url);
    return !fakeLinks.shouldFail;
  },
  androidStorePageToShare: (url) => storePageFor(fakeLinks.os, url),
};

export function resetFake(): void {
  fakeLinks.opened = [];
  fakeLinks.shouldFail = false;
  fakeLinks.os = 'android';
}
