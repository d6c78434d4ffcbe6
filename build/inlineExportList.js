/**
 * Babel plugin for libraries that declare every function at the top and export them in one
 * `export { a, b, c }` list at the end. The web export's tree shaking only drops exports that
 * are declared as `export function a() {}`; in a list every name counts as used. This moves
 * each listed name onto its own top-level declaration (`export function a`), so the unused ones
 * can go. Names exported under another name stay in the list.
 */
module.exports = function inlineExportList({ types: t }) {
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
              declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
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
