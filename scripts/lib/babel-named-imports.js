/**
 * Babel plugin: a namespace import (`import * as E from 'fp-ts/Either'`) whose every use is a
 * plain member read (`E.right`) becomes named imports of just those members. The bundler's
 * tree shaking keeps every export of a module imported as a namespace, so without this the
 * whole of fp-ts' Either, Apollo Client's hooks or expo-location would ship wherever one of
 * their functions is called. A namespace used any other way (passed on, spread, indexed) is
 * left as it is. References in type positions stay with the namespace, which the TypeScript
 * transform then removes as a type-only import.
 *
 * It runs when the program is entered, before the TypeScript transform decides which imports
 * are type-only, and on the project's own files only.
 */
module.exports = function namedImports({ types: t }) {
  const isTypePosition = (ref) =>
    ref.findParent((parent) => parent.isTSType() || parent.isTSQualifiedName()) !== null;

  return {
    name: 'named-imports',
    visitor: {
      Program: {
        enter(program, state) {
          const file = state.file.opts.filename ?? '';
          if (/[\\/]node_modules[\\/]/.test(file)) return;
          let changed = false;
          for (const declaration of program.get('body')) {
            if (!declaration.isImportDeclaration()) continue;
            if (declaration.node.importKind === 'type') continue;
            const specifiers = declaration.get('specifiers');
            if (specifiers.length !== 1 || !specifiers[0].isImportNamespaceSpecifier()) continue;
            const local = specifiers[0].node.local.name;
            const binding = program.scope.getBinding(local);
            if (!binding || binding.constantViolations.length > 0) continue;
            const values = binding.referencePaths.filter((ref) => !isTypePosition(ref));
            const members = values.map((ref) => {
              const member = ref.parentPath;
              if (!member?.isMemberExpression({ object: ref.node, computed: false })) return null;
              if (!t.isIdentifier(member.node.property)) return null;
              const written =
                member.parentPath.isAssignmentExpression({ left: member.node }) ||
                member.parentPath.isUpdateExpression() ||
                member.parentPath.isUnaryExpression({ operator: 'delete' });
              return written ? null : member;
            });
            if (values.length === 0 || members.some((member) => member === null)) continue;

            const locals = new Map();
            for (const member of members) {
              const name = member.node.property.name;
              if (!locals.has(name)) {
                locals.set(name, program.scope.generateUidIdentifier(`${local}_${name}`));
              }
              member.replaceWith(t.cloneNode(locals.get(name)));
            }
            const named = t.importDeclaration(
              [...locals].map(([name, id]) => t.importSpecifier(id, t.identifier(name))),
              t.stringLiteral(declaration.node.source.value),
            );
            const typeRefs = binding.referencePaths.length - values.length;
            if (typeRefs > 0) declaration.insertAfter(named);
            else declaration.replaceWith(named);
            changed = true;
          }
          if (changed) program.scope.crawl();
        },
      },
    },
  };
};
