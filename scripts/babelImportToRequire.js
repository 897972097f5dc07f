// Jest runs CommonJS and cannot run `import()` without experimental VM modules: in tests alone,
// a dynamic import becomes a require that resolves on the next tick, as a loaded chunk would.
// Metro still sees the real `import()` and splits the web export there.
module.exports = function importToRequire({ types: t }) {
  return {
    name: 'import-to-require-in-tests',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const [source] = path.node.arguments;
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), [source]),
        );
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [load],
          ),
        );
      },
    },
  };
};
