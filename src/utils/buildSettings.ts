/**
 * Values that belong to a build, not to the program: they arrive as EXPO_PUBLIC_* variables,
 * which the bundler inlines. Every literal default below is a development value.
 */
export type EnvironmentName = 'local' | 'staging' | 'production';

/** How much reaches the device log: every debug line, errors only, or nothing. */
export type LogLevel = 'debug' | 'error' | 'quiet';

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** A positive number from the environment, or the fallback. */
function seconds(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

/** A level from the environment; unset: everything in development, nothing in a release. */
function logLevel(value: string | undefined): LogLevel {
  if (value === 'debug' || value === 'error' || value === 'quiet') return value;
  return __DEV__ ? 'debug' : 'quiet';
}

function list(value: string | undefined): readonly string[] | undefined {
  const entries = (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  return entries.length > 0 ? entries : undefined;
}

export const buildSettings = {
  /** Which start-up a development build or the web preview runs; `index.ts` is production. */
  appEnv: pick(process.env.EXPO_PUBLIC_APP_ENV, 'production') as EnvironmentName,
  productionHost: pick(process.env.EXPO_PUBLIC_PRODUCTION_HOST, '127.0.0.1:3000'),
  stagingHost: pick(process.env.EXPO_PUBLIC_STAGING_HOST, '127.0.0.1:3000'),
  localHost: pick(process.env.EXPO_PUBLIC_LOCAL_HOST, '10.0.2.2:3000'),
  requestScheme: pick(process.env.EXPO_PUBLIC_REQUEST_SCHEME, 'http'),
  /** Hosts that may receive a signed request; unset: the environment's backend host. */
  signedHosts: list(process.env.EXPO_PUBLIC_SIGNED_HOSTS),
  /** Hosts reached over http; unset: the signed hosts when the request scheme is http, else none. */
  cleartextHosts: list(process.env.EXPO_PUBLIC_CLEARTEXT_HOSTS),
  /** Hosts besides the backend's that pictures and resource downloads may come from. */
  imageHosts: list(process.env.EXPO_PUBLIC_IMAGE_HOSTS),
  /** Hosts whose articles open inside the app; unset: the backend's hosts. */
  newsHosts: list(process.env.EXPO_PUBLIC_NEWS_HOSTS),
  /** Cognito Identity endpoint (the devserver in development); empty: AWS's own for the region. */
  cognitoEndpoint: pick(process.env.EXPO_PUBLIC_COGNITO_ENDPOINT, ''),
  /** Time limit of one backend request, in seconds. */
  requestTimeoutSeconds: seconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_SECONDS, 20),
  /** Size limit of a stored document (configuration, saved lists), in bytes. */
  storeDocumentLimitBytes: seconds(
    process.env.EXPO_PUBLIC_STORE_DOCUMENT_LIMIT_BYTES,
    5 * 1024 * 1024,
  ),
  /** Host of the app links that open a game (https); empty: the device shares no app link. */
  appLinkHost: pick(process.env.EXPO_PUBLIC_APP_LINK_HOST, ''),
  /** `debug`, `error` or `quiet`. */
  logLevel: logLevel(process.env.EXPO_PUBLIC_LOG_LEVEL),
  /** Base address of the development server's callable functions and dev topics (web preview). */
  devFunctionsUrl: pick(process.env.EXPO_PUBLIC_DEV_FUNCTIONS_URL, 'http://127.0.0.1:3000'),
  admobUnitId: pick(
    process.env.EXPO_PUBLIC_ADMOB_UNIT_ID,
    'ca-app-pub-3940256099942544/6300978111',
  ),
  adManagerUnitPath: pick(process.env.EXPO_PUBLIC_AD_MANAGER_UNIT_PATH, '/6499/example/banner'),
  firebase: {
    apiKey: pick(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, ''),
    appId: pick(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, ''),
    messagingSenderId: pick(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, ''),
    projectId: pick(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, ''),
    databaseURL: pick(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL, ''),
    storageBucket: pick(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, ''),
  },
} as const;
