import { backgroundStep, step } from './run';

// Type check, lint, unit and component tests, the Android bundle checks, then the browser tests.
// The Android export runs beside the first four steps: it waits mostly on Metro and hermesc.
async function main(): Promise<void> {
  // Exports copies of the working tree (no Android SDK needed).
  const android = backgroundStep('Android bundle', 'npx', [
    'tsx',
    'scripts/android/checkExport.ts',
    '--working-tree',
  ]);
  step('Type check', 'npx', ['tsc', '--noEmit']);
  step('Lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
  step('Format', 'npx', ['prettier', '--check', '.']);
  step('Dead code', 'npx', ['knip']);
  step('Jest', 'npx', ['jest', '--ci'], { TZ: 'Europe/Zurich' });
  await android.finish();
  step('Browser tests', 'npx', ['jest', '--ci', '-c', 'jest.e2e.config.js'], {
    TZ: 'Europe/Zurich',
  });
}

void main();
