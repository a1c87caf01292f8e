/*
 * Runs the build checks of app.config against temporary project roots. Table rows supply settings
 * and credentials, and the returned messages are matched by pattern. Importing app.config also
 * runs its own check on the real environment and directory, so a setup it refuses throws before
 * any test starts. `root` links the file helper to the cleanup after each test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { bundleProblems, cleartextHosts, releaseProblems } from './app.config';

/**
 * `pool` has the three non-empty strings a release asks for; in `keyPair`, either `keyId` or
 * `accessKey` would be enough for a refusal.
 */
const pool = { identityPoolId: 'eu-central-1:pool', region: 'eu-central-1', serviceName: 'api' };
const keyPair = { keyId: 'AKID', accessKey: 'SECRET', region: 'eu-central-1', serviceName: 'api' };

const ownAds = {
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  EXPO_PUBLIC_ADMOB_UNIT_ID: 'ca-app-pub-1111111111111111/3333333333',
  EXPO_PUBLIC_AD_MANAGER_UNIT_PATH: '/1234567/tavo/banner',
};
const production = {
  ...ownAds,
  EXPO_PUBLIC_APP_ENV: 'production',
  EXPO_PUBLIC_PRODUCTION_HOST: 'api.tavo.example',
  EXPO_PUBLIC_REQUEST_SCHEME: 'https',
};
const staging = {
  EXPO_PUBLIC_APP_ENV: 'staging',
  EXPO_PUBLIC_STAGING_HOST: 'staging.tavo.example',
  EXPO_PUBLIC_REQUEST_SCHEME: 'https',
};

let root: string | undefined;

/**
 * Call it at most once per test: `root` remembers only the latest directory, so an earlier one
 * would stay on disk.
 */
function withFiles(files: Record<string, unknown>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavo-config-'));
  root = dir;
  for (const [file, content] of Object.entries({ 'google-services.json': {}, ...files })) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), JSON.stringify(content));
  }
  return dir;
}

afterEach(() => {
  if (root !== undefined) fs.rmSync(root, { recursive: true, force: true });
  root = undefined;
});

/**
 * The relative name is resolved against the temporary root, where `withFiles` puts an empty file
 * of that name by default.
 */
const settingsOf = (settings: Record<string, string>) => ({
  ...settings,
  GOOGLE_SERVICES_FILE: 'google-services.json',
});

describe('releaseProblems', () => {
  it.each([
    ['production', production, 'secrets/production/s3.json', []],
    ['staging', staging, 'secrets/staging/s3.json', []],
    ['staging with a key pair', staging, 'secrets/staging/s3.json', [/static key pair/]],
    ['production with a key pair', production, 'secrets/production/s3.json', [/static key pair/]],
    [
      'staging over http',
      { ...staging, EXPO_PUBLIC_REQUEST_SCHEME: 'http' },
      'secrets/staging/s3.json',
      [/REQUEST_SCHEME is "http": a release needs https/],
    ],
    [
      'local without a scheme',
      { EXPO_PUBLIC_APP_ENV: 'local' },
      'secrets/local/unused.json',
      [/REQUEST_SCHEME is "http"/],
    ],
    [
      "production with Google's test ads",
      {
        ...production,
        ADMOB_ANDROID_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
        EXPO_PUBLIC_ADMOB_UNIT_ID: 'ca-app-pub-3940256099942544/9214589741',
        EXPO_PUBLIC_AD_MANAGER_UNIT_PATH: '/21775744923/example/adaptive-banner',
      },
      'secrets/production/s3.json',
      [
        /^ADMOB_ANDROID_APP_ID .*test/,
        /^EXPO_PUBLIC_ADMOB_UNIT_ID .*test/,
        /^EXPO_PUBLIC_AD_MANAGER_UNIT_PATH .*test/,
      ],
    ],
    [
      'production naming no ads',
      {
        EXPO_PUBLIC_APP_ENV: 'production',
        EXPO_PUBLIC_PRODUCTION_HOST: 'api.tavo.example',
        EXPO_PUBLIC_REQUEST_SCHEME: 'https',
      },
      'secrets/production/s3.json',
      [/^ADMOB_ANDROID_APP_ID/, /^EXPO_PUBLIC_ADMOB_UNIT_ID/, /^EXPO_PUBLIC_AD_MANAGER_UNIT_PATH/],
    ],
  ])('a release of %s', (name, settings, file, expected) => {
    // The row's title picks the credentials, so rewording "key pair" changes what is tested. The
    // `local` row's file is written but not read: only production and staging have a credentials
    // path.
    const credentials = name.includes('key pair') ? keyPair : pool;
    const problems = releaseProblems(settingsOf(settings), withFiles({ [file]: credentials }));
    // Order and count matter as well: one extra message fails the row.
    expect(problems).toEqual(expected.map((pattern) => expect.stringMatching(pattern)));
  });
});

describe('bundleProblems', () => {
  it.each([
    ['a production key pair', {}, { 'secrets/production/s3.json': keyPair }, [/static key pair/]],
    ['a production pool', {}, { 'secrets/production/s3.json': pool }, []],
    ['no credentials (a fresh clone)', {}, {}, []],
    [
      'a staging key pair in a staging build',
      { EXPO_PUBLIC_APP_ENV: 'staging' },
      { 'secrets/staging/s3.json': keyPair },
      [],
    ],
  ])('a bundle that is no release, with %s', (_name, settings, files, expected) => {
    // Empty settings mean production, so the first row is refused; the staging row returns before
    // its file is looked at.
    expect(bundleProblems(settings, withFiles(files))).toEqual(
      expected.map((pattern) => expect.stringMatching(pattern)),
    );
  });
});

it('gives a release no cleartext host, even one asking for http', () => {
  expect(
    cleartextHosts({ EXPO_PUBLIC_APP_ENV: 'staging', EXPO_PUBLIC_REQUEST_SCHEME: 'http' }, true),
  ).toEqual([]);
  expect(cleartextHosts({ EXPO_PUBLIC_REQUEST_SCHEME: 'http' }, false)).toEqual([
    '10.0.2.2',
    '127.0.0.1',
    'localhost',
  ]);
});
