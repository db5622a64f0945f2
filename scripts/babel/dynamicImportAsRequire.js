// Under Jest the modules are CommonJS and a bare `import()` cannot run: load the module with
// `require` in a resolved promise instead, which keeps the call asynchronous as in the app. A
// CommonJS module comes back as the bundler gives it, its exports as `default` beside its names.
module.exports = function dynamicImportAsRequire({ types: t, template }) {
  const load = template.expression(`
    Promise.resolve().then(() => {
      const loaded = require(SOURCE);
      return loaded && loaded.__esModule ? loaded : Object.assign({}, loaded, { default: loaded });
    })
  `);
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        path.replaceWith(load({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
