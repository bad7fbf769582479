/**
 * Babel plugin for the production bundles: `globalThis.__DEV__`, which Apollo Client and its
 * helpers read at run time to pick their development-only checks and warnings, becomes
 * `false`, as the bundle's own `__DEV__` is there. The minifier then drops those branches and
 * the helpers only they use, as Apollo's guide on bundle size asks of a production build. A
 * write to the flag is left as it is.
 */
module.exports = function productionDevFlag({ types: t }) {
  return {
    name: 'production-dev-flag',
    visitor: {
      MemberExpression(member) {
        if (!member.get('object').isIdentifier({ name: 'globalThis' })) return;
        if (member.node.computed || !t.isIdentifier(member.node.property, { name: '__DEV__' })) {
          return;
        }
        if (member.scope.getBinding('globalThis')) return;
        const parent = member.parentPath;
        const written =
          parent.isAssignmentExpression({ left: member.node }) ||
          parent.isUpdateExpression() ||
          parent.isUnaryExpression({ operator: 'delete' });
        if (!written) member.replaceWith(t.booleanLiteral(false));
      },
    },
  };
};
