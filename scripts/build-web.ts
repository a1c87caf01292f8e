import path from 'node:path';

import { buildWeb } from './buildWeb';

// Every build setting is read from the environment; see the README.
const SETTINGS = [
  'APP_ENV',
  'PRODUCTION_HOST',
  'STAGING_HOST',
  'LOCAL_HOST',
  'REQUEST_SCHEME',
  'SIGNED_HOSTS',
  'CLEARTEXT_HOSTS',
  'COGNITO_ENDPOINT',
  'REQUEST_TIMEOUT_SECONDS',
  'STORE_DOCUMENT_LIMIT_BYTES',
  'DEV_FUNCTIONS_URL',
  'ADMOB_UNIT_ID',
  'AD_MANAGER_UNIT_PATH',
];

const settings = Object.fromEntries(SETTINGS.map((name) => [name, process.env[name]]));
buildWeb({ outDir: path.resolve(__dirname, '..', 'dist'), settings });
