/*
 * Stands in for the share sheet in tests: shared texts go into a list that a test can read, and a
 * flag makes sharing report failure. Addresses still pass through webAddress, and those it turns
 * down are listed apart.
 */
import { webAddress } from '@/text/webAddress';

import type { Sharing } from './types';

export const fakeSharing = {
  shared: [] as string[],
  /** Answer addresses that `shareWebAddress` turned down without sharing. */
  refused: [] as string[],
  shouldFail: false,
};

export const sharing: Sharing = {
  async shareText(message) {
    // Recorded before the flag is read, so a share that reports failure is in the list as well.
    fakeSharing.shared.push(message);
    return !fakeSharing.shouldFail;
  },
  async shareWebAddress(url) {
    const address = webAddress(url);
    if (address === undefined) {
      fakeSharing.refused.push(url);
      return false;
    }
    return sharing.shareText(address);
  },
};

export function resetFake(): void {
  fakeSharing.shared = [];
  fakeSharing.refused = [];
  fakeSharing.shouldFail = false;
}
