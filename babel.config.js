module.exports = function (api) {
  // Tests (NODE_ENV "test") run the app as CommonJS modules, where an import() has no loader:
  // there it becomes a require inside a promise. The bundler keeps it, and splits the web build.
  const underTest = api.env('test');
  const presets = ['babel-preset-expo'];
  return underTest ? { presets, plugins: [importAsRequire] } : { presets };
};

function importAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}
