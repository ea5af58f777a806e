import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceStore } from './types';

// AsyncStorage keeps to localStorage in the browser, so one variant serves every platform.
export const deviceStore: DeviceStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  multiSet: (pairs) => AsyncStorage.multiSet(pairs),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
