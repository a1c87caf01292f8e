const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const esX = require('eslint-plugin-es-x');
const prettierConfig = require('eslint-config-prettier');
const tseslint = require('typescript-eslint');
const importX = require('eslint-plugin-import-x');
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');
const typeImportEdges = require('./scripts/lint/typeImportEdges');

// The layers of src/, lowest first (README, "Layout"). A layer imports only the ones before it.
const tests = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];
const belowViews = ['utils', 'platform', 'l10n', 'data', 'models', 'bloc', 'services', 'widgets'];
// Route names, arguments and the navigation service sit low; the route table sits above screens.
const routeTable = 'Routes.tsx|RootNavigator.tsx';
// What app/ offers the layers below it: the theme, the services and their context, the
// configuration's types and the crash reporter. The rest of app/ is start-up.
const appFaces = [
  'theme.ts',
  'AppServicesContext.tsx',
  'AppServices.ts',
  'config/AppConfiguration.ts',
  'config/Environment.ts',
  'config/GADConfig.ts',
  'config/PushNotificationConfig.ts',
  'crash/CrashReporter.ts',
];
// The composition root alone picks a facility's implementation.
const compositionRoot = ['src/app/AppServices.ts', 'src/app/createPlatformServices.*'];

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
  // --- Layers ---
  {
    files: ['**/*.{ts,tsx,js}'],
    plugins: { 'import-x': importX, layers: typeImportEdges },
    settings: {
      'import-x/resolver-next': [
        // Android first: the cycle walk follows the files the phone runs.
        createTypeScriptImportResolver({
          project: './tsconfig.json',
          extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
        }),
      ],
      // The cycle walk reads type imports as edges too.
      'import-x/parsers': { [require.resolve('./scripts/lint/typeImportEdges')]: ['.ts', '.tsx'] },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: { 'layers/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: [
                ...belowViews.map((layer) => `src/${layer}/**`),
                `src/routes/!(${routeTable})`,
              ],
              from: ['src/views/**', 'src/screens/**'],
              message: 'Views and screens sit above this layer.',
            },
            {
              target: 'src/views/**',
              from: 'src/screens',
              except: ['PageBloc.tsx', 'PageErrorBoundary.tsx'],
              message: 'Screens sit above views.',
            },
            {
              target: [
                ...belowViews.map((layer) => `src/${layer}/**`),
                `src/routes/!(${routeTable})`,
                'src/{views,screens}/**',
              ],
              from: 'src/app',
              except: appFaces,
              message: 'Start-up sits above every layer; take what it provides from the services.',
            },
            {
              // The route table shows the configuration gate on the home route.
              target: `src/routes/(${routeTable})`,
              from: 'src/app',
              except: [...appFaces, 'ConfigurationGate.tsx', 'gateRules.ts'],
              message: 'Start-up sits above the route table.',
            },
            {
              target: [
                'src/!(app|platform)/**',
                `src/app/!(${compositionRoot.map((p) => p.slice('src/app/'.length)).join('|')})`,
                'src/app/*/**',
              ],
              from: [
                'src/platform/**/*Impl.*',
                'src/platform/storage/AsyncKeyValueStorage.*',
                'src/platform/firebase/DisabledFirebase.*',
              ],
              message: 'Only the composition root picks implementations; use the interface.',
            },
            {
              target: 'src/**',
              from: ['src/**/testing/**', 'src/platform/**/Fake*'],
              message: 'Fakes and test helpers belong to tests.',
            },
          ],
        },
      ],
    },
  },
  // --- end of layers ---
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
