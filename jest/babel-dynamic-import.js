/**
 * Jest runs modules as CommonJS without the VM's module support, so a dynamic `import()`
 * (a chunk loaded on demand in the web build) becomes a require of the same module, in a promise.
 */
module.exports = ({ types: t }) => ({
  name: 'jest-dynamic-import',
  visitor: {
    CallExpression(path) {
      if (!t.isImport(path.node.callee)) return;
      const required = t.callExpression(t.identifier('require'), path.node.arguments);
      const thenRequire = t.arrowFunctionExpression([], required);
      path.replaceWith(
        t.callExpression(
          t.memberExpression(
            t.callExpression(
              t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
              [],
            ),
            t.identifier('then'),
          ),
          [thenRequire],
        ),
      );
    },
  },
});
