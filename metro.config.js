// Learn more https://docs.expo.io/guides/customizing-metro
const os = require('os');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { settingsKey } = require('./scripts/settingsCacheKey');
const { withModuleMap } = require('./web-build/moduleMap');
const { resolveWithRedirects } = require('./web-build/redirects');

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

// The benchmark's blank app and builds are not part of the app.
config.resolver.blockList = [
  ...[].concat(config.resolver.blockList ?? []),
  new RegExp(`^${path.join(__dirname, 'bench').replace(/[/\\.]/g, '\\$&')}[/\\\\]`),
];

// The browser's font files (scripts/subset-fonts.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The web build's own (web-build/, docs/web-build.md): its resolver redirects, and the module map
// its checks read, written only when the web:export script asks for one (WEB_MODULE_MAP).
config.resolver.resolveRequest = resolveWithRedirects(config.resolver.resolveRequest);
config.serializer.customSerializer = withModuleMap(
  config.serializer.customSerializer,
  process.env.WEB_MODULE_MAP,
  __dirname,
);

module.exports = config;
