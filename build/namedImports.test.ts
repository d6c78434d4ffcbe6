/**
 * The namespace-to-named rewrite: a namespace read only through plain member reads becomes
 * named imports with the same meaning; any other use keeps the namespace. And the build applies
 * it to the dropdown's web item, whose whole-namespace import would keep every export of the
 * web toolkit.
 */
import { loadPartialConfig, transformSync } from '@babel/core';
import fs from 'fs';
import path from 'path';

const ROOT = path.resolve(__dirname, '..');
const PLUGIN = path.join(__dirname, 'namedImports.js');

function rewrite(code: string): string {
  return transformSync(code, { babelrc: false, configFile: false, plugins: [PLUGIN] })!.code!;
}

describe('namespace imports read through members', () => {
  it.each([
    [
      'member reads become named imports, one per name',
      "import * as W from 'w';\nW.a(1);\nconst b = W.b;\nW.a(2);",
      ["import { a as _W$a, b as _W$b } from 'w';", '_W$a(1);', 'const b = _W$b;', '_W$a(2);'],
    ],
    ['a namespace passed on stays whole', "import * as W from 'w';\nuse(W);", ["import * as W from 'w';", 'use(W);']],
    ['a computed read stays whole', "import * as W from 'w';\nW[name]();", ["import * as W from 'w';", 'W[name]();']],
    ['a write to a member stays whole', "import * as W from 'w';\nW.a = 1;", ["import * as W from 'w';", 'W.a = 1;']],
    ['a namespace never read stays as it is', "import * as W from 'w';", ["import * as W from 'w';"]],
  ])('%s', (_case, code, lines) => {
    const out = rewrite(code);
    for (const line of lines) expect(out).toContain(line);
  });

  it('keeps default and named imports as they are', () => {
    const code = "import W, { a } from 'w';\nW.b(a);";
    expect(rewrite(code)).toBe(code);
  });
});

describe('the build', () => {
  const item = path.join(ROOT, 'node_modules', '@react-native-picker', 'picker', 'dist', 'module', 'PickerItem.js');

  it("rewrites the dropdown's web item to named imports of the web toolkit", () => {
    const config = loadPartialConfig({ filename: item, cwd: ROOT, root: ROOT });
    const plugins = (config?.options.plugins ?? []).map((plugin) => (plugin as { file?: { resolved?: string } }).file?.resolved);
    expect(plugins).toContain(PLUGIN);
    const out = rewrite(fs.readFileSync(item, 'utf8'));
    expect(out).not.toMatch(/import \* as [\w$]+ from 'react-native-web'/);
    expect(out).toMatch(/import \{ unstable_createElement as [\w$]+ \} from 'react-native-web'/);
  });
});
