// The Expo config asks for `eslint/config`, which arrived after the newest ESLint 9
// this registry has; the same `defineConfig` ships in @eslint/config-helpers.
const Module = require('node:module');

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  return resolveFilename.call(this, request === 'eslint/config' ? '@eslint/config-helpers' : request, ...rest);
};

const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const prettierConfig = require('eslint-config-prettier');

module.exports = [
  ...expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist-bench/**',
      'dist-bench-bare/**',
      'dist/**',
      'dist-e2e/**',
      'test-results/**',
      'node_modules/**',
      '.expo/**',
    ],
  },
  {
    // A reply model is a value and a type of one name; the compiler already refuses real redeclarations.
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // The package root and its operator list run every module of the library at start.
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'rxjs',
              message:
                "Import the class from its own module, as `import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject'`.",
            },
            {
              name: 'rxjs/operators',
              message: "Import the operator from its own module under 'rxjs/internal/operators/'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Node programs: the development backend, the scripts and the test set-up.
    files: ['devbackend/**', 'scripts/**', 'e2e/**/*.js', 'jest/**', '.ci/**', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
];
