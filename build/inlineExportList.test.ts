/**
 * The export-list rewrite on the installed model library: the library must come out exporting
 * the same names with the same behaviour, and the names the app imports must be declared in
 * place, which is what lets the web export drop the rest.
 */
import { loadPartialConfig, parseSync, transformFileSync, traverse, types as t } from '@babel/core';
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { pathToFileURL } from 'url';

const ROOT = path.resolve(__dirname, '..');
/**
 * Absolute path, because the first test compares it with the resolved plugin path that Babel
 * reports for the app's own configuration.
 */
const PLUGIN = path.join(__dirname, 'inlineExportList.js');
const LIBRARY = 'valibot';

/** The library's ES-module entry, as its package names it. */
function libraryEntry(): string {
  const manifest = JSON.parse(fs.readFileSync(path.join(ROOT, 'node_modules', LIBRARY, 'package.json'), 'utf8'));
  // Takes the file that `import` loads, not the one for `require`. The pattern `MODEL_LIBRARY` in
  // babel.config.js has to match this path, or the app build leaves the library as it is and the
  // first test fails.
  return path.join(ROOT, 'node_modules', LIBRARY, manifest.exports['.'].import.default);
}

/**
 * Walks the folder depth first and returns full paths. `form.test.ts` matches the first pattern
 * but is dropped by the second, so a name that only tests import does not count as used by the
 * app.
 */
function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The library's values the app's code imports (type-only imports left out). */
function namesTheAppImports(): string[] {
  const names = new Set<string>();
  for (const file of sourceFiles(path.join(ROOT, 'src'))) {
    const code = fs.readFileSync(file, 'utf8');
    // A text search spares parsing the files that never name the library. It looks for the name in
    // single quotes, as the sources write their imports.
    if (!code.includes(`'${LIBRARY}'`)) continue;
    const ast = parseSync(code, { filename: file, babelrc: false, configFile: false, parserOpts: { plugins: ['typescript', 'jsx'] } });
    traverse(ast!, {
      ImportDeclaration(declaration) {
        const { node } = declaration;
        if (node.source.value !== LIBRARY || node.importKind === 'type') return;
        for (const specifier of node.specifiers) {
          // An inline `type` specifier, as in `import { type A, b }`, has no value at run time:
          // only `b` is added, since `typeof lib.A` would be 'undefined' in the report.
          if (t.isImportSpecifier(specifier) && specifier.importKind !== 'type') {
            names.add(t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value);
          } else if (t.isImportNamespaceSpecifier(specifier)) {
            // `lib.name` uses of a namespace import.
            for (const reference of declaration.scope.getBinding(specifier.local.name)?.referencePaths ?? []) {
              const member = reference.parentPath;
              // A type taken through the namespace, such as `lib.Some<T>`, is a qualified name and
              // not a member expression, so it is not added.
              if (member?.isMemberExpression() && t.isIdentifier(member.node.property)) names.add(member.node.property.name);
            }
          }
        }
      },
    });
  }
  return [...names].sort();
}

/** Each exported name of a module, and whether it is declared in place (not in an export list). */
function exportsOf(code: string): Map<string, 'in place' | 'in a list'> {
  const exports = new Map<string, 'in place' | 'in a list'>();
  const ast = parseSync(code, { babelrc: false, configFile: false, sourceType: 'module' });
  for (const statement of ast!.program.body) {
    if (!t.isExportNamedDeclaration(statement)) continue;
    const { declaration } = statement;
    if (t.isFunctionDeclaration(declaration) || t.isClassDeclaration(declaration)) {
      if (declaration.id) exports.set(declaration.id.name, 'in place');
    } else if (t.isVariableDeclaration(declaration)) {
      // The rewrite turns a function that names itself into `export const a = function a$self…`,
      // so those functions are found here and not in the branch above.
      for (const declarator of declaration.declarations) if (t.isIdentifier(declarator.id)) exports.set(declarator.id.name, 'in place');
    }
    for (const specifier of statement.specifiers) {
      if (t.isExportSpecifier(specifier)) {
        // Records the outside name: `export { a as b }` gives `b`, which the plugin leaves in the
        // list.
        exports.set(t.isIdentifier(specifier.exported) ? specifier.exported.name : specifier.exported.value, 'in a list');
      }
    }
  }
  return exports;
}

/**
 * Crosses from the child process as JSON, so it can hold only what JSON keeps; functions are
 * reported by their `typeof` and by identity checks made in the child.
 */
interface Report {
  names: string[];
  types: Record<string, string>;
  /** Schema makers called bare: whether the schema's `reference` is the maker itself. */
  selfReferences: Record<string, boolean>;
  /**
   * One entry for each sample answer, in order, then a last one telling whether `parse` throws on
   * an empty object.
   */
  parsed: unknown[];
}

/**
 * Imports a build of the library in a fresh Node (real ES-module semantics, so a rewritten
 * declaration used before its place would throw) and reports what it exports and how it parses.
 */
function reportOn(file: string, used: string[]): Report {
  // Values are put in through JSON.stringify, which makes them valid literals, and the path goes
  // in as a file URL because a bare Windows path is no import address. This is a template string:
  // a backslash or a dollar sign with a brace added to the script must be escaped. Makers that
  // throw without arguments are skipped. Of the sample answers the first two pass; the others fail
  // on 1.5 as an integer, 3 as a tag and 'twelve' against the digits pattern.
  const script = `
    const lib = await import(${JSON.stringify(pathToFileURL(file).href)});
    const used = ${JSON.stringify(used)};
    const types = Object.fromEntries(used.map((name) => [name, typeof lib[name]]));
    const selfReferences = {};
    for (const name of used) {
      let made;
      try { made = lib[name](); } catch { continue; }
      if (made && typeof made === 'object' && 'reference' in made) selfReferences[name] = made.reference === lib[name];
    }
    // An answer model as the app writes them: nullable fields, a checked number, a list, a record.
    const model = lib.object({
      id: lib.nullish(lib.pipe(lib.number(), lib.integer())),
      name: lib.nullish(lib.string()),
      tags: lib.array(lib.string()),
      active: lib.boolean(),
      extra: lib.optional(lib.unknown()),
      totals: lib.record(lib.string(), lib.pipe(lib.string(), lib.custom((text) => /^[0-9]+$/.test(text)))),
    });
    const answers = [
      { id: 7, name: 'Ada', tags: ['a'], active: true, totals: { May: '12' }, password: 'dropped' },
      { id: null, tags: [], active: false, totals: {} },
      { id: 1.5, tags: [], active: true, totals: {} },
      { id: 1, tags: [3], active: true, totals: {} },
      { id: 1, tags: [], active: true, totals: { May: 'twelve' } },
    ];
    const parsed = answers.map((answer) => {
      const result = lib.safeParse(model, answer);
      return result.success ? { output: result.output } : { issues: result.issues.map((issue) => issue.message) };
    });
    let thrown = false;
    try { lib.parse(model, {}); } catch { thrown = true; }
    parsed.push({ parseThrows: thrown });
    console.log(JSON.stringify({ names: Object.keys(lib).sort(), types, selfReferences, parsed }));
  `;
  // Runs the same Node as the tests. The module input type is what allows the script's top-level
  // `await`. The script may print nothing but its one JSON line, since the whole output is parsed.
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
  // The status is null when a signal ended the child, and that counts as a failure here too.
  if (run.status !== 0) throw new Error(`importing ${file} failed:\n${run.stderr}`);
  return JSON.parse(run.stdout) as Report;
}

/**
 * Worked out once while the test file loads; the set-up and the tests below share both values.
 */
const entry = libraryEntry();
const used = namesTheAppImports();
let rewrittenFile: string;
let rewrittenCode: string;

beforeAll(() => {
  // Runs this plugin alone, without the project's presets, so any difference from the installed
  // library comes from the rewrite.
  rewrittenCode = transformFileSync(entry, { babelrc: false, configFile: false, plugins: [PLUGIN] })!.code!;
  // The `.mjs` ending makes Node load the copy as an ES module though no package.json lies beside
  // it. The copy stands alone in its folder, so an import of another file or package in it would
  // not resolve.
  rewrittenFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'inline-export-list-')), 'index.mjs');
  fs.writeFileSync(rewrittenFile, rewrittenCode);
});

afterAll(() => {
  // Removes the folder made for the copy, not just the file in it.
  fs.rmSync(path.dirname(rewrittenFile), { recursive: true, force: true });
});

describe('the export-list rewrite on the installed model library', () => {
  it('is what the app build applies to the library entry', () => {
    // Resolves babel.config.js for this file name, overrides included, without transforming
    // anything. A plugin that was not loaded from a file has no resolved path and shows up as
    // undefined in the list.
    const plugins = loadPartialConfig({ filename: entry, cwd: ROOT })?.options.plugins ?? [];
    expect(plugins.map((plugin) => (plugin as { file?: { resolved: string } }).file?.resolved)).toContain(PLUGIN);
  });

  it('keeps every export, and declares each one the app imports in place', () => {
    // With no names, both filters below would give empty lists and pass without checking anything.
    expect(used.length).toBeGreaterThan(0);
    const before = exportsOf(fs.readFileSync(entry, 'utf8'));
    const after = exportsOf(rewrittenCode);
    // Sorted, because the rewrite moves exports up to their declarations and so changes their
    // order.
    expect([...after.keys()].sort()).toEqual([...before.keys()].sort());
    // The library as installed exports them in one list; otherwise the rewrite has nothing to do.
    expect(used.filter((name) => before.get(name) !== 'in a list')).toEqual([]);
    // Filtering, instead of checking one by one, makes a failure print the names concerned. A name
    // the library does not export at all is caught as well.
    expect(used.filter((name) => after.get(name) !== 'in place')).toEqual([]);
  });

  it('runs as the original does: the same functions, schemas naming their maker, the same parses', () => {
    const original = reportOn(entry, used);
    const rewritten = reportOn(rewrittenFile, used);
    expect(rewritten.names).toEqual(original.names);
    // A name that is no longer exported would report 'undefined' here.
    expect(Object.values(rewritten.types).every((type) => type === 'function')).toBe(true);
    expect(rewritten.types).toEqual(original.types);
    // `every` is true for an empty list, so at least one maker must have returned a schema for the
    // check further down to mean something.
    expect(Object.keys(rewritten.selfReferences).length).toBeGreaterThan(0);
    expect(rewritten.selfReferences).toEqual(original.selfReferences);
    // Inside a rewritten maker `reference` is `a$self`, which is the same function object as the
    // exported `a`; a wrapper or a copy would make this false.
    expect(Object.values(rewritten.selfReferences).every(Boolean)).toBe(true);
    expect(rewritten.parsed).toEqual(original.parsed);
  });
});
