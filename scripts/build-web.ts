import fs from 'node:fs';
import path from 'node:path';

import { buildWeb } from './buildWeb';
import { ensureDevCredentials } from './devCredentials';

// Every build setting is read from the environment; see the README.
const SETTINGS = [
  'APP_ENV',
  'PRODUCTION_HOST',
  'STAGING_HOST',
  'LOCAL_HOST',
  'REQUEST_SCHEME',
  'SIGNED_HOSTS',
  'CLEARTEXT_HOSTS',
  'IMAGE_HOSTS',
  'NEWS_HOSTS',
  'COGNITO_ENDPOINT',
  'REQUEST_TIMEOUT_SECONDS',
  'STORE_DOCUMENT_LIMIT_BYTES',
  'DEV_FUNCTIONS_URL',
  'ADMOB_UNIT_ID',
  'AD_MANAGER_UNIT_PATH',
  'LOG_LEVEL',
];

const ROOT = path.resolve(__dirname, '..');
const appEnv = process.env.APP_ENV ?? 'production';

// A bundle without its credentials file builds, then fails every request: refuse it here.
if (appEnv === 'staging') {
  ensureDevCredentials(ROOT);
} else if (appEnv === 'production') {
  const file = path.join('secrets', 'production', 's3.json');
  if (!fs.existsSync(path.join(ROOT, file))) {
    console.error(
      `${file} is missing: a production web build needs its credentials file ` +
        '(or build the preview with APP_ENV=staging, which writes development credentials).',
    );
    process.exit(1);
  }
}

const settings = Object.fromEntries(SETTINGS.map((name) => [name, process.env[name]]));
buildWeb({ outDir: path.join(ROOT, 'dist'), settings });
