// Jest runs the app as CommonJS, where import() needs Node's VM-modules flag, and under that flag
// an imported module would get a registry of its own, apart from the fakes the test set up.
// Tests load a lazily loaded screen as require() does, from the same registry.
module.exports = function dynamicImportAsRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
