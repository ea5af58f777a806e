import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { resetFake as resetActivity } from '@/platform/activity/fake';
import { resetFake as resetAnnouncements } from '@/platform/announce/fake';
import { resetFake as resetAppWorker } from '@/platform/appWorker/fake';
import { resetFake as resetConnection } from '@/platform/connection/fake';
import { resetFake as resetCrossTab } from '@/platform/crossTab/fake';
import { resetFake as resetDeviceInfo } from '@/platform/deviceInfo/fake';
import { resetFake as resetDeviceStore } from '@/platform/deviceStore/fake';
import { resetFake as resetDocumentPicker } from '@/platform/documentPicker/fake';
import { resetFake as resetFiles } from '@/platform/files/fake';
import { resetFake as resetFocus } from '@/platform/focus/fake';
import { resetFake as resetHttp } from '@/platform/http/fake';
import { resetFake as resetLinks } from '@/platform/links/fake';
import { resetFake as resetPageExit } from '@/platform/pageExit/fake';
import { resetFake as resetPermissions } from '@/platform/permissions/fake';
import { resetFake as resetSharing } from '@/platform/sharing/fake';
import { resetFake as resetTokenStore } from '@/platform/tokenStore/fake';

// React Native's Jest preset reports version 1000.0.0, which sends @react-navigation/stack down
// its path for React Native before 0.82 (InteractionManager, deprecated, with a warning). The
// installed version takes the path the phones take.
const [major = 0, minor = 0, patch = 0] = (
  require('react-native/package.json') as { version: string }
).version
  .split('.')
  .map(Number);
Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });

// findBy/waitFor end as soon as their check holds; the long limit only matters on a machine so
// busy that a render takes seconds, where the one-second default failed suites that were right.
configure({ asyncUtilTimeout: 10_000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeEach(() => {
  resetActivity();
  resetAnnouncements();
  resetAppWorker();
  resetConnection();
  resetCrossTab();
  resetDeviceInfo();
  resetDeviceStore();
  resetDocumentPicker();
  resetFiles();
  resetFocus();
  resetHttp();
  resetLinks();
  resetPageExit();
  resetPermissions();
  resetSharing();
  resetTokenStore();
});

// react-native-blob-util has no Jest mock and reaches for its native module on import. Only the
// files module's own tests look at these calls; screens get the files fake.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: { CacheDir: '/cache', DocumentDir: '/docs', LegacyDownloadDir: '/sdcard/Download' },
      cp: jest.fn(async () => true),
    },
    android: {
      actionViewIntent: jest.fn(async () => true),
      addCompleteDownload: jest.fn(async () => undefined),
    },
    ios: { previewDocument: jest.fn() },
    MediaCollection: {
      copyToMediaStore: jest.fn(async () => 'content://media/external/downloads/1'),
    },
  },
}));

// The share sheet the files module hands the app's own files to, on phones; screens get the files
// fake, so only that module's own tests look at these calls.
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

// The real picker renders a native element whose choice a test cannot make; this one keeps the
// props a screen passes (label, selected value, onValueChange) on a plain element, with each
// item's label as text: fireEvent(getByLabelText('Ano'), 'valueChange', '2023', 0).
jest.mock('@react-native-picker/picker', () => {
  const { createElement } = require('react');
  const { Text, View } = require('react-native');
  const Picker = ({
    children,
    selectedValue,
    ...rest
  }: {
    children?: unknown;
    selectedValue?: unknown;
    [prop: string]: unknown;
  }) =>
    createElement(
      View,
      {
        accessibilityRole: 'combobox',
        accessibilityValue: { text: String(selectedValue ?? '') },
        ...rest,
      },
      children,
    );
  const PickerItem = ({ label }: { label?: string }) => createElement(Text, null, label);
  Picker.Item = PickerItem;
  return { Picker };
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The dialog routes carry their buttons' actions in their params, so React Navigation warns that
// the state cannot be serialised; the app silences that once, through LogBox in MainStack.tsx,
// and tests do not run LogBox. Assigned rather than spied on, so a test's
// jest.restoreAllMocks() cannot put the warning back.
const quiet = ['Non-serializable values were found'];
// eslint-disable-next-line no-console -- every other warning still reaches the output
const warn = console.warn;
// eslint-disable-next-line no-console -- the one filter of the suite's output
console.warn = (message: unknown, ...rest: unknown[]) => {
  if (quiet.some((text) => String(message).includes(text))) return;
  warn(message, ...rest);
};
