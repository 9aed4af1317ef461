// Jest runs the app's modules as CommonJS, where `import()` needs an ES module loader Jest does
// not have switched on. Route tables load screens with `import()` (so that the browser build
// fetches each screen's file when it is first opened); under Jest it becomes a require inside a
// promise, so the screen still arrives on a later tick, as it does in the app.
module.exports = function dynamicImportAsRequire({ template, types: t }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
