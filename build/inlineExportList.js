/**
 * Babel plugin for libraries that declare every function at the top and export them in one
 * `export { a, b, c }` list at the end. The web export's tree shaking only drops exports that
 * are declared in place (`export function a() {}`), and it counts an export as used when its
 * name is referenced anywhere in the module, its own body included. So this plugin:
 * - moves each listed name onto its own top-level declaration;
 * - turns a function that names itself (`reference: a` in its own body) into
 *   `export const a = function a$self() { ... reference: a$self ... }`, so that only real uses
 *   from elsewhere keep it.
 * Names exported under another name stay in the list. Top-level code of such libraries only
 * declares, so giving up the hoisting of those functions changes nothing.
 */
module.exports = function inlineExportList({ types: t }) {
  function exportInPlace(declaration, name) {
    if (!declaration.isFunctionDeclaration()) {
      declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
      return;
    }
    const binding = declaration.parentPath.scope.getBinding(name);
    const selfReferences = (binding ? binding.referencePaths : []).filter((reference) => reference.isDescendant(declaration));
    if (selfReferences.length === 0) {
      declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
      return;
    }
    const inner = t.identifier(`${name}$self`);
    for (const reference of selfReferences) reference.replaceWith(t.identifier(inner.name));
    const { params, body, generator, async } = declaration.node;
    const expression = t.functionExpression(inner, params, body, generator, async);
    declaration.replaceWith(
      t.exportNamedDeclaration(t.variableDeclaration('const', [t.variableDeclarator(t.identifier(name), expression)]), []),
    );
  }

  return {
    name: 'inline-export-list',
    visitor: {
      Program(program) {
        const declarations = new Map();
        for (const statement of program.get('body')) {
          if (statement.isFunctionDeclaration() || statement.isClassDeclaration()) {
            if (statement.node.id) declarations.set(statement.node.id.name, statement);
          } else if (statement.isVariableDeclaration() && statement.node.declarations.length === 1) {
            const id = statement.node.declarations[0].id;
            if (t.isIdentifier(id)) declarations.set(id.name, statement);
          }
        }
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration() || statement.node.source || statement.node.declaration) continue;
          const kept = [];
          for (const specifier of statement.node.specifiers) {
            const local = t.isExportSpecifier(specifier) ? specifier.local.name : undefined;
            const exported = t.isExportSpecifier(specifier) && t.isIdentifier(specifier.exported) ? specifier.exported.name : undefined;
            const declaration = local !== undefined && local === exported ? declarations.get(local) : undefined;
            if (declaration && !declaration.parentPath.isExportNamedDeclaration()) {
              exportInPlace(declaration, local);
              declarations.delete(local);
            } else {
              kept.push(specifier);
            }
          }
          if (kept.length === 0) statement.remove();
          else statement.node.specifiers = kept;
        }
      },
    },
  };
};
