import { Linking, Platform } from 'react-native';

import { storePageFor, type Links } from './types';

// react-native-web maps openURL to window.open, so one variant serves every platform.
export const links: Links = {
  async openUrl(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  androidStorePageToShare: (url) => storePageFor(Platform.OS, url),
};
