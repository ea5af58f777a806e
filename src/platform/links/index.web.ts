import { webAddress } from '@/text/webAddress';

import { openNewWindow } from './newWindow';
import { storePageFor, type Links } from './types';

// react-native-web's Linking opens windows with "noopener" only: the page they load would still
// get this page's address as its referrer.
async function open(url: string) {
  try {
    // The dialler takes a tel: address from the page itself; a new window would stay blank.
    if (/^tel:/i.test(url)) window.location.assign(url);
    else openNewWindow(url);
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
  androidStorePageToShare: (url) => storePageFor('web', url),
};
