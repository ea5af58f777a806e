/*
 * Answers from a plain object read on each call, so a test's change to it shows at once.
 */
import type { DeviceInfo } from './types';

export const fakeDeviceInfo = { version: '1.0.0', platform: 'android' };

export const deviceInfo: DeviceInfo = {
  appVersion: () => fakeDeviceInfo.version,
  platformName: () => fakeDeviceInfo.platform,
};

export function resetFake(): void {
  fakeDeviceInfo.version = '1.0.0';
  fakeDeviceInfo.platform = 'android';
}
