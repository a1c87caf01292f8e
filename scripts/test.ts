import fs from 'node:fs';
import path from 'node:path';

import { backgroundStep, ROOT, step } from './run';

// Type check, lint, unit and component tests, the Android bundle checks, then the browser tests.
// The Android export and the browser tests' web build run beside the first steps: they wait
// mostly on Metro and hermesc.
async function main(): Promise<void> {
  // Exports copies of the working tree (no Android SDK needed).
  const android = backgroundStep('Android bundle', 'npx', [
    'tsx',
    'scripts/android/checkExport.ts',
    '--working-tree',
  ]);
  // A Metro cache of its own: the web build clears its cache, the Android export uses one.
  const webBuildTmp = path.join(ROOT, '.tmp', 'e2e-web-build');
  fs.mkdirSync(webBuildTmp, { recursive: true });
  const webBuild = backgroundStep(
    'Web build for the browser tests',
    'npx',
    ['tsx', 'e2e/support/webBuild.ts'],
    { TMPDIR: webBuildTmp },
  );
  step('Type check', 'npx', ['tsc', '--noEmit']);
  step('Lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
  step('Format', 'npx', ['prettier', '--check', '.']);
  step('Dead code', 'npx', ['knip']);
  step('Jest', 'npx', ['jest', '--ci'], { TZ: 'Europe/Zurich' });
  await android.finish();
  await webBuild.finish();
  step('Browser tests', 'npx', ['jest', '--ci', '-c', 'jest.e2e.config.js'], {
    TZ: 'Europe/Zurich',
    E2E_SKIP_BUILD: '1',
  });
}

void main();
