/**
 * Babel plugin: `import * as NS from 'lib'` becomes `import { a as NS$a, b as NS$b } from 'lib'`
 * when NS is only ever read as `NS.a`, `NS.b`. The web export's tree shaking keeps every export
 * of a module that is imported as a whole, so one such line in a dependency brings all of
 * react-native-web's components along; with named imports only the used ones stay. A namespace
 * used any other way (passed on, indexed, spread) is left as it is.
 */
module.exports = function namedImports({ types: t }) {
  return {
    name: 'named-imports',
    visitor: {
      ImportDeclaration(declaration) {
        const specifiers = declaration.get('specifiers');
        if (specifiers.length !== 1 || !specifiers[0].isImportNamespaceSpecifier()) return;
        const local = specifiers[0].node.local.name;
        const binding = declaration.scope.getBinding(local);
        if (!binding || !binding.constant) return;
        const members = binding.referencePaths.map((reference) => reference.parentPath);
        const readsOnly = members.every(
          (member) =>
            member.isMemberExpression({ computed: false }) &&
            member.node.object === member.get('object').node &&
            member.get('object').isIdentifier({ name: local }) &&
            !(member.parentPath.isAssignmentExpression() && member.parentPath.node.left === member.node) &&
            !member.parentPath.isUpdateExpression(),
        );
        if (!readsOnly || members.length === 0) return;
        const names = new Map();
        for (const member of members) {
          const name = member.node.property.name;
          if (!names.has(name)) names.set(name, declaration.scope.generateUidIdentifier(`${local}$${name}`));
          member.replaceWith(t.identifier(names.get(name).name));
        }
        declaration.node.specifiers = [...names].map(([name, id]) => t.importSpecifier(id, t.identifier(name)));
      },
    },
  };
};
