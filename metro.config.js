// Learn more https://docs.expo.io/guides/customizing-metro
const os = require('os');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { settingsKey } = require('./scripts/settingsCacheKey');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined into the transformed code and Metro's cache key does not
// cover them: each set of settings gets a transform cache of its own, so a build never reuses
// files transformed under another server address.
config.cacheStores = [
  new FileStore({ root: path.join(os.tmpdir(), `metro-cache-${settingsKey(process.env)}`) }),
];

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
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName.endsWith('/InteractionManager') &&
    context.originModulePath.includes(`${path.sep}@react-navigation${path.sep}stack${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
