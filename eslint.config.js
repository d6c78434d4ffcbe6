// ESLint: Expo's flat config (React, the React hooks and React Compiler rules, TypeScript, imports).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-*/**', 'artifacts/**', 'node_modules/**', '.expo/**', 'coverage/**', 'web-build/**'],
  },
  {
    settings: {
      // Resolve imports as the type check does (tsconfig.json), `.web.ts` and `.fake.ts` included.
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
      },
    },
    rules: {
      // Every model exports its type and its reader under one name (`type X` and `const X`).
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // Code that runs in Node, not in the app bundle: the configs, the build plugins, the scripts,
    // the stand-in server, the journeys and the test setup.
    files: ['*.js', 'build/**', 'scripts/**', 'server/**', 'e2e/**', 'jest/**'],
    languageOptions: {
      globals: globals.node,
    },
    rules: {
      // Only the app bundle has its `EXPO_PUBLIC_` variables inlined by name.
      'expo/no-dynamic-env-var': 'off',
      'expo/no-env-var-destructuring': 'off',
    },
  },
  {
    // CommonJS configs and build plugins load with require.
    files: ['**/*.js'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // jest hoists jest.mock factories above the imports, so a factory reaches its module with
    // require; a test may also require a module that ships no types.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
