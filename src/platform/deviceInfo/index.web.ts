import { expo } from '../../../app.json';

import type { DeviceInfo } from './types';

// A browser has no installed build: the app config's version stands in for it, read from the
// config itself (expo-constants would bring ~17 KB of Expo's module system before the login).
export const deviceInfo: DeviceInfo = {
  appVersion: () => expo.version,
  platformName: () => 'web',
};
