// Learn more https://docs.expo.io/guides/customizing-metro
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

module.exports = config;
