/**
 * Babel plugin for the jest runs only: `import('x')` becomes a promise of `require('x')`, since
 * jest's module system (without Node's experimental VM modules) cannot load `import()`. The app
 * builds keep `import()`, which the web export splits into files loaded on demand.
 */
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments.slice(0, 1));
        const thunk = t.arrowFunctionExpression([], required);
        path.replaceWith(
          t.callExpression(t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then')), [thunk]),
        );
      },
    },
  };
};
