import fs from 'node:fs';
import path from 'node:path';
import type { KnipConfig } from 'knip';

/**
 * Modules that exist only as `.native`/`.web` variants: Metro and tsc (moduleSuffixes) pick one,
 * knip's resolver finds neither. The variants themselves are entries below.
 */
function suffixOnlyModules(dir: string): string[] {
  const names: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    const match = /^(.+)\.native\.tsx?$/.exec(entry.name);
    if (!entry.isFile() || match === null) continue;
    const base = path.join(entry.parentPath, match[1] ?? '');
    if (!['.ts', '.tsx'].some((ext) => fs.existsSync(base + ext))) names.push(match[1] ?? '');
  }
  return names;
}

// index.ts, app.config.ts, jest.setup.js and devserver/main.ts come from the Expo, Jest and
// package.json plugins.
const config: KnipConfig = {
  entry: [
    'plugins/*.js',
    'scripts/*.ts',
    'scripts/*/*.ts',
    // Read by the render check and run inside the engine.
    'scripts/android/render/*.js',
    'scripts/bench/floor/floorPage.ts',
    // An Expo project of its own, exported by the bench.
    'scripts/bench/frameworkFloor/{index.tsx,babel.config.js,metro.config.js}',
    'scripts/bench/jest.bench.config.js',
    'jest.e2e.config.js',
    'fixtures/{generate,drawAssets}.ts',
    'e2e/**/*.e2e.ts',
    'e2e/support/{globalSetup,testEnvironment}.ts',
    'src/**/*.{native,web}.{ts,tsx}',
  ],
  project: ['**/*.{ts,tsx,js}'],
  ignoreUnresolved: [new RegExp(`/(${suffixOnlyModules('src').join('|')})$`)],
  ignoreDependencies: [
    // Resolved from React Native's own dependencies, as the app runs them.
    'promise',
    // Libraries in the Android bundle import Node's `buffer`; Metro resolves it from the app.
    'buffer',
    // Jimp encodes the fixture JPEG; Expo's image utilities ship it.
    'jimp-compact',
    // Listed for the Android build settings plugin; drop it if app.config.ts never names it.
    'expo-build-properties',
    // Knip assumes expo-updates unless the Expo config turns updates off; the app has none.
    'expo-updates',
  ],
  // The browser tests install Chromium with apt-get when it is missing.
  ignoreBinaries: ['apt-get'],
};

export default config;
