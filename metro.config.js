// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web export's size is a figure we track: tree shaking (turned on by the EXPO_UNSTABLE_*
// settings in the export script) needs ES import support in the transform.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  ecma: 2020,
  compress: { passes: 2 },
};

const stackInteractionManager = path.join(
  __dirname,
  'src/platform/shims/stackInteractionManager.ts',
);
const pickerItemReactNativeWeb = path.join(
  __dirname,
  'src/platform/shims/pickerItemReactNativeWeb.ts',
);
const pickerPackage = `${path.sep}@react-native-picker${path.sep}picker${path.sep}`;
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName.endsWith('/InteractionManager') &&
    context.originModulePath.includes(`${path.sep}@react-navigation${path.sep}stack${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  if (
    platform === 'web' &&
    // Babel's react-native-web plugin has already turned the namespace import into the index.
    (moduleName === 'react-native-web' || moduleName === 'react-native-web/dist/index') &&
    context.originModulePath.includes(pickerPackage) &&
    path.basename(context.originModulePath) === 'PickerItem.js'
  ) {
    return { type: 'sourceFile', filePath: pickerItemReactNativeWeb };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
