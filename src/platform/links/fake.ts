import type { Links } from './types';

export const fakeLinks = { opened: [] as string[], shouldFail: false };

export const links: Links = {
  async openUrl(url) {
    fakeLinks.opened.push(url);
    return !fakeLinks.shouldFail;
  },
};

export function resetFake(): void {
  fakeLinks.opened = [];
  fakeLinks.shouldFail = false;
}
