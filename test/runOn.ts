import { Platform } from 'react-native';

/** Makes Platform report another system and version until the test's mocks are restored. */
export function runOn(os: 'android' | 'ios', version: number): void {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}
