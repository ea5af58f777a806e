import { webAddress } from '@/text/webAddress';

import { storePageFor, type Links } from './types';

export const fakeLinks = {
  opened: [] as string[],
  /** Answer addresses that `openWebAddress` turned down without opening. */
  refused: [] as string[],
  shouldFail: false,
  /** The system the fake runs on, for what it shares. */
  os: 'android' as 'android' | 'ios' | 'web',
};

export const links: Links = {
  async openUrl(url) {
    fakeLinks.opened.push(url);
    return !fakeLinks.shouldFail;
  },
  async openWebAddress(url) {
    const address = webAddress(url);
    if (address === undefined) {
      fakeLinks.refused.push(url);
      return false;
    }
    return links.openUrl(address);
  },
  androidStorePageToShare: (url) => storePageFor(fakeLinks.os, url),
};

export function resetFake(): void {
  fakeLinks.opened = [];
  fakeLinks.refused = [];
  fakeLinks.shouldFail = false;
  fakeLinks.os = 'android';
}
