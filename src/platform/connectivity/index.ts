import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './types';

export type { Connectivity } from './types';

export const connectivity: Connectivity = {
  async isOffline() {
    try {
      // `isConnected` is null while the system has not said yet: not a reason to hold a request.
      return (await NetInfo.fetch()).isConnected === false;
    } catch {
      return false;
    }
  },
};
