const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const esX = require('eslint-plugin-es-x');
const prettierConfig = require('eslint-config-prettier');
const tseslint = require('typescript-eslint');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'android/*',
      'ios/*',
      '.expo/*',
      'test-results/*',
      'bench-results/*',
      '.tmp/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Built-ins that TypeScript's lib accepts but Hermes lacks: they would fail on the phone.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    plugins: { 'es-x': esX },
    rules: {
      'es-x/no-array-prototype-tosorted': ['error', { aggressive: true }],
      'es-x/no-array-prototype-toreversed': ['error', { aggressive: true }],
      'es-x/no-array-prototype-with': ['error', { aggressive: true }],
      'es-x/no-object-groupby': 'error',
      'es-x/no-promise-withresolvers': 'error',
      'es-x/no-regexp-v-flag': 'error',
    },
  },
  prettierConfig,
]);
