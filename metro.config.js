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
const documentPickerModulesCore = path.join(
  __dirname,
  'src/platform/shims/documentPickerModulesCore.ts',
);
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
    moduleName === 'expo-modules-core' &&
    context.originModulePath.includes(`${path.sep}expo-document-picker${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: documentPickerModulesCore };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
