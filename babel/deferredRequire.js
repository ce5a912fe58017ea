// Jest only: `import('x')` becomes a require on the next tick, so lazily loaded modules keep their
// asynchronous contract without Node's experimental VM modules.
module.exports = function deferredRequire({types: t}) {
  return {
    name: 'deferred-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') {
          return;
        }
        const require = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], require)],
          ),
        );
      },
    },
  };
};
