import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';
import { format } from 'util';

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

// findBy/waitFor end as soon as their check holds; the long limit only matters on a machine so
// busy that a render takes seconds, where the one-second default failed suites that were right.
configure({ asyncUtilTimeout: 10_000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeEach(() => {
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

// The navigators' own timers end a card's animation (the stack) and clear the last tab switch
// (the tab view, 32 ms later) outside any act(); React reports each. Known noise, as long as the
// update is one of those two library components': an update of the app's own still prints.
const NAVIGATOR_TIMERS = ['StackView', 'BottomTabView'];
// eslint-disable-next-line no-console -- every other error still reaches the output
const error = console.error;
jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
  const text = format(message, ...rest);
  const fromTimer = NAVIGATOR_TIMERS.some((name) => text.includes(`An update to ${name} inside`));
  if (fromTimer && text.includes('not wrapped in act')) return;
  error(message, ...rest);
});

// Known noise: @react-navigation/stack 7 still reaches for InteractionManager (gone in v8), and
// the dialog's actions in params (ignored in the app through LogBox, which tests do not run).
const quiet = ['InteractionManager has been deprecated', 'Non-serializable values were found'];
// eslint-disable-next-line no-console -- every other warning still reaches the output
const warn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
  if (quiet.some((text) => String(message).includes(text))) return;
  warn(message, ...rest);
});
