// The web build's resolver redirects: where a package's web code would bring in far more than
// the app uses, Metro hands out a small module of ours (shims/) instead. Phones resolve as
// before. Each row has a row in checks/cut.ts's REDIRECTS too, which fails the export when the
// redirect no longer engages (a package renamed or moved the file after an upgrade).
const path = require('path');

/** Whether `file` lies inside the package `name` ("@scope/name" or "name"). */
function inPackage(file, name) {
  return file.includes(`${path.sep}${name.split('/').join(path.sep)}${path.sep}`);
}

/**
 * Each redirect: `shim`, relative to this folder, and either `asked` (the import as written and
 * the importing file) or `resolved` (the file the import resolves to, from any importer but the
 * shim itself).
 */
const REDIRECTS = [
  {
    // @react-navigation/stack's views/InteractionManager (why: each shim's own first lines).
    shim: 'shims/stackInteractionManager.ts',
    asked: (name, from) =>
      name.endsWith('/InteractionManager') && inPackage(from, '@react-navigation/stack'),
  },
  {
    // The `color` package inside React Navigation.
    shim: 'shims/color.ts',
    asked: (name, from) => name === 'color' && inPackage(from, '@react-navigation'),
  },
  {
    // expo-modules-core as expo-document-picker's web module imports it.
    shim: 'shims/documentPickerModulesCore.ts',
    asked: (name, from) => name === 'expo-modules-core' && inPackage(from, 'expo-document-picker'),
  },
  {
    // The react-native-web that @react-native-picker/picker's PickerItem imports as a namespace;
    // Babel's react-native-web plugin has already turned that import into the index.
    shim: 'shims/pickerItemReactNativeWeb.ts',
    asked: (name, from) =>
      (name === 'react-native-web' || name === 'react-native-web/dist/index') &&
      inPackage(from, '@react-native-picker/picker') &&
      path.basename(from) === 'PickerItem.js',
  },
  {
    // Every import of react-native-web's Image gets one that picks the screen's density.
    shim: 'shims/densityImage.tsx',
    resolved: path.join('react-native-web', 'dist', 'exports', 'Image', 'index.js'),
  },
  {
    // react-native-web's style prefixer gives way to the few -webkit- twins browsers still need.
    shim: 'shims/prefixStyles.ts',
    resolved: path.join('react-native-web', 'dist', 'modules', 'prefixStyles', 'index.js'),
  },
];

/** A redirect's shim as an absolute path. */
function shimFile(redirect) {
  return path.join(__dirname, redirect.shim);
}

/** Metro's `resolveRequest`, with the web redirects around `upstream` (Metro's own if none). */
function resolveWithRedirects(upstream) {
  return (context, moduleName, platform) => {
    const resolve = upstream ?? context.resolveRequest;
    if (platform !== 'web') return resolve(context, moduleName, platform);
    const from = context.originModulePath;
    const asked = REDIRECTS.find((redirect) => redirect.asked?.(moduleName, from));
    if (asked) return { type: 'sourceFile', filePath: shimFile(asked) };
    const resolved = resolve(context, moduleName, platform);
    if (resolved.type !== 'sourceFile') return resolved;
    const swapped = REDIRECTS.find(
      (redirect) =>
        redirect.resolved !== undefined &&
        resolved.filePath.endsWith(redirect.resolved) &&
        from !== shimFile(redirect),
    );
    return swapped ? { type: 'sourceFile', filePath: shimFile(swapped) } : resolved;
  };
}

/** The shims, relative to the project, as the module map names them. */
const SHIMS = REDIRECTS.map((redirect) => `web-build/${redirect.shim}`);

module.exports = { REDIRECTS, SHIMS, resolveWithRedirects };
