import 'react-native-gesture-handler/jestSetup';

import { resetFake as resetDeviceInfo } from '@/platform/deviceInfo/fake';
import { resetFake as resetDeviceStore } from '@/platform/deviceStore/fake';
import { resetFake as resetLinks } from '@/platform/links/fake';
import { resetFake as resetSharing } from '@/platform/sharing/fake';
import { resetFake as resetTokenStore } from '@/platform/tokenStore/fake';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeEach(() => {
  resetDeviceInfo();
  resetDeviceStore();
  resetLinks();
  resetSharing();
  resetTokenStore();
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// @react-navigation/stack 7 still reaches for InteractionManager; the warning goes with v8.
const warn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
  if (String(message).includes('InteractionManager has been deprecated')) return;
  warn(message, ...rest);
});
