import NetInfo from '@react-native-community/netinfo';

import { createConnection } from './state';

export type { Connection } from './types';

// `isConnected` is null while the system has not said yet: not a reason to hold anything back.
let deviceOnline = true;

export const connection = createConnection({
  isOnline: () => deviceOnline,
  watch(onChange) {
    NetInfo.addEventListener(({ isConnected }) => {
      const online = isConnected !== false;
      if (online === deviceOnline) return;
      deviceOnline = online;
      onChange(online);
    });
  },
  async isOffline() {
    try {
      return (await NetInfo.fetch()).isConnected === false;
    } catch {
      return false;
    }
  },
});
