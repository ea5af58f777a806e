/*
 * Shares through React Native's share sheet and turns a rejection into false, so callers need no
 * catch. An address goes the same way once webAddress has accepted it.
 */
import { Share } from 'react-native';

import { webAddress } from '@/text/webAddress';

import type { Sharing } from './types';

async function share(message: string) {
  try {
    await Share.share({ message });
    // Closing the sheet on iOS also ends here, since Share.share resolves then too.
    return true;
  } catch {
    return false;
  }
}

export const sharing: Sharing = {
  shareText: share,
  async shareWebAddress(url) {
    const address = webAddress(url);
    return address === undefined ? false : share(address);
  },
};
