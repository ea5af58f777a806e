import 'react-native-gesture-handler/jestSetup';

import { resetFake as resetDeviceInfo } from '@/platform/deviceInfo/fake';
import { resetFake as resetDeviceStore } from '@/platform/deviceStore/fake';
import { resetFake as resetHttp } from '@/platform/http/fake';
import { resetFake as resetLinks } from '@/platform/links/fake';
import { resetFake as resetSharing } from '@/platform/sharing/fake';
import { resetFake as resetTokenStore } from '@/platform/tokenStore/fake';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeEach(() => {
  resetDeviceInfo();
  resetDeviceStore();
  resetHttp();
  resetLinks();
  resetSharing();
  resetTokenStore();
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Known noise: @react-navigation/stack 7 still reaches for InteractionManager (gone in v8), and
// the dialog's actions in params (ignored in the app through LogBox, which tests do not run).
const quiet = ['InteractionManager has been deprecated', 'Non-serializable values were found'];
// eslint-disable-next-line no-console -- every other warning still reaches the output
const warn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
  if (quiet.some((text) => String(message).includes(text))) return;
  warn(message, ...rest);
});
