import type { Sharing } from './types';

// Many desktop browsers (and headless Chromium) have no navigator.share.
export const sharing: Sharing = {
  async shareText(message) {
    const nav = globalThis.navigator as Navigator | undefined;
    if (!nav?.share) return false;
    try {
      await nav.share({ text: message });
      return true;
    } catch (error) {
      // Closing the sheet is the merchant's choice, not a failure to report.
      return error instanceof Error && error.name === 'AbortError';
    }
  },
};
