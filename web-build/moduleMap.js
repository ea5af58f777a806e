// For the web export's checks (checks/cut.ts): each module's id, path and imports, so they can
// tell from the exported files which code loads before the login and that every redirect still
// engages. Written beside the export folder (WEB_MODULE_MAP in the web:export script), never
// into it. It reads Metro's and Expo's internals, which no document names: docs/web-build.md
// lists them for an upgrade.
const fs = require('fs');
const path = require('path');

/** Writes the map of a web bundle's graph to `file`, paths relative to `projectRoot`. */
function writeModuleMap(file, projectRoot, graph, options) {
  const context = {
    platform: graph.transformOptions.platform,
    environment: graph.transformOptions.customTransformOptions?.environment ?? 'client',
  };
  const name = (filePath) => path.relative(projectRoot, filePath).split(path.sep).join('/');
  const modules = [...graph.dependencies.values()].map((module) => ({
    path: name(module.path),
    // The id Expo's serializer gives the module, which the exported `__d(…)` calls carry.
    id: options.createModuleId(module.path, context),
    imports: [...module.dependencies.values()].map((dependency) => ({
      path: name(dependency.absolutePath),
      async: dependency.data.data.asyncType != null,
    })),
  }));
  fs.writeFileSync(file, JSON.stringify({ modules }));
}

/**
 * Expo's export serializer, writing the map of each web export it makes into `file`; as it is
 * when no file is asked for.
 */
function withModuleMap(serializer, file, projectRoot) {
  if (!file || !serializer) return serializer;
  return Object.assign(
    async (entryPoint, preModules, graph, options) => {
      const output = await serializer(entryPoint, preModules, graph, options);
      // An export's serializer answers with its artifacts; the dev server's with a text.
      if (graph.transformOptions.platform === 'web' && Array.isArray(output?.artifacts)) {
        writeModuleMap(file, projectRoot, graph, options);
      }
      return output;
    },
    // Expo reads the serializer configured before its own back off this property at every
    // bundle; a wrapper without it, or pointing at Expo's, would lose it or loop.
    { __originalSerializer: serializer.__originalSerializer },
  );
}

module.exports = { withModuleMap };
