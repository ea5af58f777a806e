import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

// A browser has no installed build: the app config's version stands in for it.
export const deviceInfo: DeviceInfo = {
  appVersion: () => Constants.expoConfig?.version ?? '',
  platformName: () => 'web',
};
