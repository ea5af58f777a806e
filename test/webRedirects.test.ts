import path from 'node:path';

import { REDIRECTS as CHECKED } from '../web-build/checks/cut';
import { resolveWithRedirects, SHIMS } from '../web-build/redirects';

const root = path.resolve(__dirname, '..');
/**
 * Splitting at the slashes lets `path.join` use the platform's separator, so the paths have the
 * form a resolver gets on that system.
 */
const inModules = (file: string) => path.join(root, 'node_modules', ...file.split('/'));
const shim = (name: string) => path.join(root, 'web-build', 'shims', name);

const WEB_IMAGE = inModules('react-native-web/dist/exports/Image/index.js');
const WEB_PREFIXER = inModules('react-native-web/dist/modules/prefixStyles/index.js');
const OTHER = inModules('some-package/index.js');

type Resolution = { type: string; filePath?: string };

// Metro's own answer in these cases: the Image's and the prefixer's files for them, another file
// for the rest.
function upstream(_context: unknown, moduleName: string): Resolution {
  // Matching the end of the name covers relative and package requests alike:
  // `../../modules/prefixStyles` gets the prefixer's file, while `color` falls through to the last
  // answer.
  if (moduleName.endsWith('Image')) return { type: 'sourceFile', filePath: WEB_IMAGE };
  if (moduleName.endsWith('prefixStyles')) return { type: 'sourceFile', filePath: WEB_PREFIXER };
  return { type: 'sourceFile', filePath: OTHER };
}

function resolve(moduleName: string, from: string, platform = 'web'): Resolution {
  // The context holds just the importing file, the one part of it these tests vary.
  return resolveWithRedirects(upstream)({ originModulePath: from }, moduleName, platform);
}

describe("the web build's resolver redirects", () => {
  it.each<[string, string, string, string]>([
    [
      "the stack's InteractionManager",
      './InteractionManager',
      inModules('@react-navigation/stack/lib/module/views/Stack/CardStack.js'),
      shim('stackInteractionManager.ts'),
    ],
    [
      "the navigators' color",
      'color',
      inModules('@react-navigation/elements/lib/module/Badge.js'),
      shim('color.ts'),
    ],
    [
      "the document picker's expo-modules-core",
      'expo-modules-core',
      inModules('expo-document-picker/build/ExpoDocumentPicker.web.js'),
      shim('documentPickerModulesCore.ts'),
    ],
    [
      "the picker item's react-native-web",
      'react-native-web/dist/index',
      inModules('@react-native-picker/picker/js/PickerItem.js'),
      shim('pickerItemReactNativeWeb.ts'),
    ],
    [
      "any module's react-native-web Image",
      'react-native-web/dist/exports/Image',
      path.join(root, 'src', 'components', 'Header', 'Header.tsx'),
      shim('densityImage.tsx'),
    ],
    [
      "react-native-web's style prefixer",
      '../../modules/prefixStyles',
      inModules('react-native-web/dist/exports/StyleSheet/compiler/index.js'),
      shim('prefixStyles.ts'),
    ],
  ])('hands out the shim for %s', (_name, moduleName, from, expected) => {
    expect(resolve(moduleName, from).filePath).toBe(expected);
    // The same request from the same file must miss the shim on another platform, so a redirect
    // that ignored the platform would fail here.
    expect(resolve(moduleName, from, 'android').filePath).not.toBe(expected);
  });

  it.each<[string, string, string]>([
    ['color outside the navigators', 'color', inModules('some-package/lib/paint.js')],
    [
      "another package's InteractionManager",
      './InteractionManager',
      inModules('@react-navigation/native/lib/module/useThenable.js'),
    ],
    [
      "the picker's own react-native-web",
      'react-native-web/dist/index',
      inModules('@react-native-picker/picker/js/Picker.web.js'),
    ],
    [
      'the Image inside its own shim',
      'react-native-web/dist/exports/Image',
      shim('densityImage.tsx'),
    ],
  ])('leaves %s to Metro', (_name, moduleName, from) => {
    // Compares the whole resolution, not just the path, so a passed-on answer must arrive
    // unaltered. For the Image this also keeps the shim from resolving its own import to itself.
    expect(resolve(moduleName, from)).toEqual(upstream(null, moduleName));
  });

  it('has every shim checked in the export', () => {
    const checked = new Set(Object.values(CHECKED).map((redirect) => redirect.shim));
    // Filtering instead of counting makes a failure name the shims that no check covers. The
    // comparison goes one way: a checked shim missing from the list is not reported here.
    expect(SHIMS.filter((file) => !checked.has(file))).toEqual([]);
  });
});
