/*
 * Runs the browser tests in a fixed time zone, handing extra command-line arguments to Jest.
 */
import { step } from './run';

step(
  'Browser tests',
  'npx',
  ['jest', '--ci', '-c', 'jest.e2e.config.js', ...process.argv.slice(2)],
  {
    TZ: 'Europe/Zurich',
  },
);
