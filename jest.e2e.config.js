const os = require('node:os');

/**
 * Browser tests: the web build in Chromium against the devserver. Every test file has its own
 * devserver and web server on free ports (e2e/support/testEnvironment.ts), so files run in
 * parallel; each worker drives its own Chromium, hence half the cores.
 */
module.exports = {
  displayName: 'e2e',
  rootDir: '.',
  testEnvironment: '<rootDir>/e2e/support/testEnvironment.ts',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  // Caches and builds kept in the worktree (TMPDIR=.tmp, dist-*) hold package.json copies.
  modulePathIgnorePatterns: ['<rootDir>/\\.tmp', '<rootDir>/dist'],
  // `@/` is src/, as in tsconfig.json.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  // Bounded, but generous enough for a loaded machine.
  testTimeout: 120000,
  maxWorkers: Math.max(2, Math.floor(os.cpus().length / 2)),
};
