/*
 * Answers permission questions from settable outcomes and logs each call, so a test can choose
 * what the user granted and then check the order of the calls. Outcomes and log live in one shared
 * object, which `resetFake` puts back between tests.
 */
import type { Permissions, StorageOutcome } from './types';

export const fakePermissions = {
  /** What `checkStorage` answers. */
  checkOutcome: 'granted' as StorageOutcome,
  /** What `requestStorage` answers. */
  requestOutcome: 'granted' as StorageOutcome,
  /** Each call in order: "check", "request", "settings". */
  calls: [] as string[],
};

export const permissions: Permissions = {
  async checkStorage() {
    fakePermissions.calls.push('check');
    return fakePermissions.checkOutcome;
  },
  async requestStorage() {
    fakePermissions.calls.push('request');
    return fakePermissions.requestOutcome;
  },
  async openSettings() {
    fakePermissions.calls.push('settings');
    return true;
  },
};

export function resetFake(): void {
  fakePermissions.checkOutcome = 'granted';
  fakePermissions.requestOutcome = 'granted';
  fakePermissions.calls = [];
}
