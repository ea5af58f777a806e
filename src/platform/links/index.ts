/*
 * Opens addresses through the system's Linking, answering false where it throws; `openWebAddress`
 * first passes them through `webAddress` and opens nothing when that gives undefined.
 */
import { Linking, Platform } from 'react-native';

import { webAddress } from '@/text/webAddress';

import { storePageFor, type Links } from './types';

async function open(url: string) {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export const links: Links = {
  openUrl: open,
  async openWebAddress(url) {
    const address = webAddress(url);
    return address === undefined ? false : open(address);
  },
  androidStorePageToShare: (url) => storePageFor(Platform.OS, url),
};
