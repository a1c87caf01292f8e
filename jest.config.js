// Dates are grouped and labelled in local time; tests run in the app's home zone.
process.env.TZ = 'Europe/Zurich';

/** App code runs under the Expo preset (Android flavour); devserver, fixtures and scripts under Node. */
const { watchPlugins: _unused, ...expoAndroid } = require('jest-expo/android/jest-preset');

// Caches and builds kept in the worktree (TMPDIR=.tmp, dist-*) hold package.json copies.
const modulePathIgnorePatterns = ['<rootDir>/\\.tmp', '<rootDir>/dist'];
// `@/` is src/, as in tsconfig.json (jest-expo maps tsconfig paths itself; plain Jest does not).
const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // A fresh clone transforms every module on the first run: component tests then need more than
  // the default 5 s, and the first suites that reach the AWS SDK transform all of it.
  testTimeout: 60000,
  projects: [
    {
      ...expoAndroid,
      displayName: 'app',
      modulePathIgnorePatterns,
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/index.test.ts'],
      setupFiles: [...(expoAndroid.setupFiles ?? []), '<rootDir>/jest.setup.js'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|date-fns|@smithy/.*|@aws-crypto/.*|@aws-sdk/.*))',
      ],
    },
    {
      displayName: 'node',
      modulePathIgnorePatterns,
      testEnvironment: 'node',
      moduleNameMapper: alias,
      testMatch: [
        '<rootDir>/devserver/**/*.test.ts',
        '<rootDir>/fixtures/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/*.config.test.ts',
      ],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
