import { step } from './run';

// Type check, lint, unit and component tests, then the browser tests.
step('Type check', 'npx', ['tsc', '--noEmit']);
step('Lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
step('Format', 'npx', ['prettier', '--check', '.']);
step('Jest', 'npx', ['jest', '--ci'], { TZ: 'Europe/Zurich' });
step('Browser tests', 'npx', ['jest', '--ci', '-c', 'jest.e2e.config.js'], {
  TZ: 'Europe/Zurich',
});
