import type { DeviceInfo } from './types';

export const fakeDevice = { version: '1.0.0', platform: 'android' };

export const deviceInfo: DeviceInfo = {
  appVersion: () => fakeDevice.version,
  platformName: () => fakeDevice.platform,
};

export function resetFake(): void {
  fakeDevice.version = '1.0.0';
  fakeDevice.platform = 'android';
}
