import { webAddress } from '@/text/webAddress';

import type { Sharing } from './types';

// Many desktop browsers (and headless Chromium) have no navigator.share.
async function share(message: string) {
  const nav = globalThis.navigator as Navigator | undefined;
  if (!nav?.share) return false;
  try {
    await nav.share({ text: message });
    return true;
  } catch (error) {
    // Closing the sheet is the merchant's choice, not a failure to report.
    return error instanceof Error && error.name === 'AbortError';
  }
}

export const sharing: Sharing = {
  shareText: share,
  async shareWebAddress(url) {
    const address = webAddress(url);
    return address === undefined ? false : share(address);
  },
};
