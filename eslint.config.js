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
  // --- Logging and design tokens ---
  {
    // Every line goes through the logger, which tests silence and a release turns down.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/utils/log.ts', 'src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // Sizes and colours come from the theme's scales, so the look stays one look.
    files: ['src/views/**/*.{ts,tsx}', 'src/widgets/**/*.{ts,tsx}', 'src/screens/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'Property[key.name=/^(fontSize|lineHeight|padding|margin|gap|rowGap|columnGap)/] Literal[value>0]',
          message: 'Use a token of `fontSize`, `lineHeight` or `space` from app/theme.',
        },
        {
          selector: 'JSXAttribute[name.name="fontSize"] Literal[value>0]',
          message: 'Use a token of `fontSize` from app/theme.',
        },
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(|hsla?\\()/]',
          message: 'Use a colour of `colors` from app/theme.',
        },
      ],
    },
  },
  // --- end of logging and design tokens ---
  prettierConfig,
]);
