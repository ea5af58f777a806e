// Learn more https://docs.expo.io/guides/customizing-metro
const fs = require('fs');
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

// The benchmark's blank app and builds are not part of the app.
config.resolver.blockList = [
  ...[].concat(config.resolver.blockList ?? []),
  new RegExp(`^${path.join(__dirname, 'bench').replace(/[/\\.]/g, '\\$&')}[/\\\\]`),
];

// The browser's font files (scripts/subset-fonts.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

const stackInteractionManager = path.join(
  __dirname,
  'src/platform/shims/stackInteractionManager.ts',
);
const colorShim = path.join(__dirname, 'src/platform/shims/color.ts');
// On web every import of react-native-web's Image gets one that picks the screen's density.
const densityImage = path.join(__dirname, 'src/platform/shims/densityImage.tsx');
const webImage = path.join('react-native-web', 'dist', 'exports', 'Image', 'index.js');
const documentPickerModulesCore = path.join(
  __dirname,
  'src/platform/shims/documentPickerModulesCore.ts',
);
const pickerItemReactNativeWeb = path.join(
  __dirname,
  'src/platform/shims/pickerItemReactNativeWeb.ts',
);
const pickerPackage = `${path.sep}@react-native-picker${path.sep}picker${path.sep}`;
// react-native-web's style prefixer gives way to the few -webkit- twins browsers still need.
const prefixStyles = path.join(__dirname, 'src/platform/shims/prefixStyles.ts');
const webPrefixer = path.join('react-native-web', 'dist', 'modules', 'prefixStyles', 'index.js');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = resolveStack(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    resolved.filePath.endsWith(webImage) &&
    context.originModulePath !== densityImage
  ) {
    return { type: 'sourceFile', filePath: densityImage };
  }
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    resolved.filePath.endsWith(webPrefixer)
  ) {
    return { type: 'sourceFile', filePath: prefixStyles };
  }
  return resolved;
};

function resolveStack(context, moduleName, platform) {
  if (
    platform === 'web' &&
    moduleName.endsWith('/InteractionManager') &&
    context.originModulePath.includes(`${path.sep}@react-navigation${path.sep}stack${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  if (
    platform === 'web' &&
    moduleName === 'color' &&
    context.originModulePath.includes(`${path.sep}@react-navigation${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: colorShim };
  }
  if (
    platform === 'web' &&
    moduleName === 'expo-modules-core' &&
    context.originModulePath.includes(`${path.sep}expo-document-picker${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: documentPickerModulesCore };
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
}

// For the web export's checks (scripts/web-check.ts): each module's id, path and imports, so
// they can tell from the exported files which code loads before the login and that every
// redirect above still engages. Written beside the export folder, never into it.
const moduleMap = process.env.WEB_MODULE_MAP;
const exportSerializer = config.serializer.customSerializer;
if (moduleMap && exportSerializer) {
  config.serializer.customSerializer = Object.assign(
    async (entryPoint, preModules, graph, options) => {
      const output = await exportSerializer(entryPoint, preModules, graph, options);
      if (graph.transformOptions.platform === 'web' && Array.isArray(output?.artifacts)) {
        writeModuleMap(moduleMap, graph, options);
      }
      return output;
    },
    { __originalSerializer: exportSerializer.__originalSerializer },
  );
}

function writeModuleMap(file, graph, options) {
  const context = {
    platform: graph.transformOptions.platform,
    environment: graph.transformOptions.customTransformOptions?.environment ?? 'client',
  };
  const name = (filePath) => path.relative(__dirname, filePath).split(path.sep).join('/');
  const modules = [...graph.dependencies.values()].map((module) => ({
    path: name(module.path),
    id: options.createModuleId(module.path, context),
    imports: [...module.dependencies.values()].map((dependency) => ({
      path: name(dependency.absolutePath),
      async: dependency.data.data.asyncType != null,
    })),
  }));
  fs.writeFileSync(file, JSON.stringify({ modules }));
}

module.exports = config;
