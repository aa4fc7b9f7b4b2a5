// Expo's flat config (React, hooks, TypeScript, import rules) with the hooks rules spelled out.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Expo lets `require` take the assets metro knows; metro.config.js adds the web fonts' WOFF2.
const tsConfig = expoConfig.find((c) => c.rules?.['@typescript-eslint/no-require-imports']);
const [level, { allow }] = tsConfig.rules['@typescript-eslint/no-require-imports'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/**', 'node_modules/**', 'android/**', 'ios/**', 'coverage/**', '.expo/**', 'web-build/**'],
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // These judge code for the React Compiler, which this app does not build with: the
      // animation values and latest-callback refs they flag are read on purpose.
      'react-hooks/refs': 'off',
      'react-hooks/immutability': 'off',
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/globals': 'off',
      // The house reads top-down: a module never reaches itself again through its imports.
      'import/no-cycle': 'error',
    },
  },
  {
    files: tsConfig.files,
    rules: {
      '@typescript-eslint/no-require-imports': [level, { allow: [...allow, '\\.woff2$'] }],
      // A feature's screen table adds its routes to the route list by extending it.
      '@typescript-eslint/no-empty-object-type': ['warn', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    // Build scripts, the browser-test server and jest set-up run in Node.
    files: ['*.config.js', 'scripts/**/*.js', 'e2e/**/*.js', 'jest/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // Jest hoists its module mocks above the imports; tests then require what they mocked.
    files: ['**/__tests__/**'],
    rules: { 'import/first': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
