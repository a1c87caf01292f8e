/* global __dirname */
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const esX = require('eslint-plugin-es-x');
const prettierConfig = require('eslint-config-prettier');
const tseslint = require('typescript-eslint');
const importX = require('eslint-plugin-import-x');
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');
const typeImportEdges = require('./scripts/lint/typeImportEdges');

// The layers of src/, lowest first (README, "Layout"): a layer never imports a later one.
// routes/ holds three: route names sit below models, arguments and navigation above them, the
// route table above screens.
const routeTable = 'Routes.tsx|RootNavigator.tsx';
const routeNames = 'RouteNames.ts';
const layers = [
  { name: 'utils', files: ['src/utils/**'] },
  { name: 'platform', files: ['src/platform/**'] },
  { name: 'l10n', files: ['src/l10n/**'] },
  { name: 'data', files: ['src/data/**'] },
  { name: 'route names', files: [`src/routes/@(${routeNames})`] },
  { name: 'models', files: ['src/models/**'] },
  { name: 'stores', files: ['src/stores/**'] },
  { name: 'routes', files: [`src/routes/!(${routeTable}|${routeNames})`] },
  { name: 'bloc', files: ['src/bloc/**'] },
  { name: 'services', files: ['src/services/**'] },
  { name: 'widgets', files: ['src/widgets/**'] },
  { name: 'views', files: ['src/views/**'] },
  { name: 'screens', files: ['src/screens/**'] },
  { name: 'route table', files: [`src/routes/@(${routeTable})`] },
  { name: 'app', files: ['src/app/**'] },
];
// Exceptions to a glob zone are globs of absolute paths; `@(name)` makes a file name one.
const inSrc = (...files) =>
  files.map((file) => path.join(__dirname, 'src', path.dirname(file), `@(${path.basename(file)})`));
// What app/ offers the layers below it: the theme, the services and their context, the
// configuration's types and the crash reporter. The rest of app/ is start-up.
const appFaces = inSrc(
  'app/theme.ts',
  'app/AppServicesContext.tsx',
  'app/AppServices.ts',
  'app/config/@(AppConfiguration|Environment|GADConfig|PushNotificationConfig).ts',
  'app/crash/CrashReporter.ts',
);
const layerZones = layers.slice(0, -1).map((layer, index) => ({
  target: layer.files,
  from: layers.slice(index + 1).flatMap((above) => above.files),
  except: appFaces,
  message: `${layer.name} imports only the layers before it (README, "Layout").`,
}));
const tests = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');
// Android first: a module with platform variants resolves to the one the phone runs.
const resolvedExtensions = ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'];
// The composition root alone picks a facility's implementation.
const compositionRoot = 'AppServices.ts|createPlatformServices.*';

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
      // As measured on the Hermes VM of React Native 0.85.3 (toReversed and with are there).
      'es-x/no-array-prototype-tosorted': ['error', { aggressive: true }],
      'es-x/no-object-groupby': 'error',
      'es-x/no-map-groupby': 'error',
      'es-x/no-array-fromasync': 'error',
      'es-x/no-arraybuffer-prototype-transfer': 'error',
      'es-x/no-promise-withresolvers': 'error',
      'es-x/no-regexp-v-flag': 'error',
      'es-x/no-shared-array-buffer': 'error',
      'es-x/no-atomics': 'error',
      'no-restricted-globals': [
        'error',
        { name: 'FinalizationRegistry', message: 'Hermes has no FinalizationRegistry.' },
        { name: 'Iterator', message: 'Hermes has no Iterator global.' },
      ],
    },
  },
  // --- Layers ---
  {
    files: ['**/*.{ts,tsx,js}'],
    plugins: { 'import-x': importX, layers: typeImportEdges },
    settings: {
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: './tsconfig.json',
          extensions: resolvedExtensions,
        }),
      ],
      // eslint-config-expo's import rules resolve `@/` and the platform variants the same way.
      'import/resolver': {
        node: { extensions: allExtensions },
        typescript: { project: './tsconfig.json', extensions: resolvedExtensions },
      },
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
          basePath: __dirname,
          zones: [
            ...layerZones,
            {
              target: ['src/!(app|platform)/**', `src/app/!(${compositionRoot})`, 'src/app/*/**'],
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
    // Package roots that bring a whole library into the bundle; import the subpath instead.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import the function's subpath, e.g. 'date-fns/format'." },
            { name: '@expo/vector-icons', message: 'Import the one icon set used.' },
          ],
        },
      ],
    },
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
