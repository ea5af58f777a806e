/*
 * Asks Android for the storage permissions and reduces the two answers to one outcome. Both the
 * check and the request first see whether the platform alone already settles it as granted, and
 * only then call `PermissionsAndroid`.
 */
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import {
  checkedStorageOutcome,
  storageOutcome,
  type Permissions,
  type RawPermissionStatus,
} from './types';

// Write first, then read: the order the system dialog shows them in.
const STORAGE: Permission[] = [
  PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
];

/**
 * iOS gives its version as a string, which becomes level 0 here.
 */
const platform = () => ({
  os: Platform.OS,
  apiLevel: typeof Platform.Version === 'number' ? Platform.Version : 0,
});

export const permissions: Permissions = {
  async checkStorage() {
    if (storageOutcome(platform(), []) === 'granted') return 'granted';
    try {
      const granted = await Promise.all(STORAGE.map((name) => PermissionsAndroid.check(name)));
      // A check cannot tell "never ask again" from "not asked yet": both read as still askable.
      const statuses = granted.map((yes): RawPermissionStatus => (yes ? 'granted' : 'denied'));
      return checkedStorageOutcome(platform(), statuses);
    } catch {
      // A check that throws counts as blocked rather than rejecting to the caller.
      return 'blocked';
    }
  },
  async requestStorage() {
    if (storageOutcome(platform(), []) === 'granted') return 'granted';
    try {
      const answers = await PermissionsAndroid.requestMultiple(STORAGE);
      // The answers come keyed by permission name, so mapping over `STORAGE` fixes their order as
      // write, then read.
      const statuses = STORAGE.map((name) => answers[name] as RawPermissionStatus);
      return storageOutcome(platform(), statuses);
    } catch {
      return 'blocked';
    }
  },
  async openSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
};
