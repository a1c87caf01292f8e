import type { ConfigContext, ExpoConfig } from 'expo/config';
import fs from 'node:fs';
import path from 'node:path';

// Build settings; see the README for every variable.
const env = process.env;
const androidPackage = env.ANDROID_PACKAGE ?? 'ch.tavo.app';
const requestScheme = env.REQUEST_SCHEME ?? env.EXPO_PUBLIC_REQUEST_SCHEME ?? 'http';
const googleServicesFile = env.GOOGLE_SERVICES_FILE ?? './secrets/google-services.json';

export const theme = {
  brand: '#B02018',
  background: '#3C3C3C',
} as const;

/** Template and library permissions the app never uses. */
export const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
] as const;

/** Hosts a development build may reach without TLS: Metro and the devserver. */
export const DEVELOPMENT_HOSTS = ['10.0.2.2', '127.0.0.1', 'localhost'] as const;

export const DEFAULT_BACKEND_HOST = '127.0.0.1:3000';

type Settings = Readonly<Record<string, string | undefined>>;

function setting(settings: Settings, name: string): string | undefined {
  const value = settings[`EXPO_PUBLIC_${name}`];
  return value === undefined || value === '' ? undefined : value;
}

function hostName(hostAndPort: string): string {
  return hostAndPort.replace(/:\d+$/, '');
}

/**
 * A release is a build for users: eas.json's preview and production profiles set
 * RELEASE_BUILD, and Gradle's release bundling runs `export:embed --dev false`.
 */
export function isReleaseBuild(settings: Settings, argv: readonly string[]): boolean {
  if (settings.RELEASE_BUILD === '1' || settings.RELEASE_BUILD === 'true') return true;
  const dev = argv.indexOf('--dev');
  return argv.includes('export:embed') && dev >= 0 && argv[dev + 1] === 'false';
}

export function appEnvironment(settings: Settings): string {
  return setting(settings, 'APP_ENV') ?? 'production';
}

/** Cleartext hosts of the network security configuration; none in a release. */
export function cleartextHosts(settings: Settings, release: boolean): string[] {
  // A release talks https only (releaseProblems refuses anything else).
  if (release) return [];
  const scheme = setting(settings, 'REQUEST_SCHEME') ?? settings.REQUEST_SCHEME ?? 'http';
  const local = setting(settings, 'LOCAL_HOST') ?? '10.0.2.2:3000';
  const staging = setting(settings, 'STAGING_HOST') ?? DEFAULT_BACKEND_HOST;
  const hosts: string[] = [hostName(local), ...DEVELOPMENT_HOSTS];
  if (scheme === 'http') hosts.push(hostName(staging));
  return [...new Set(hosts)];
}

/** Google's sample AdMob app id: what a build that names none gets. */
export const GOOGLE_TEST_ADMOB_APP_ID = 'ca-app-pub-3940256099942544~3347511713';

/** Google's sample ads: the AdMob publisher of its test ids and its example Ad Manager networks. */
function isGoogleTestAdId(id: string): boolean {
  return (
    id.startsWith('ca-app-pub-3940256099942544') ||
    id.startsWith('/6499/') ||
    id.startsWith('/21775744923/')
  );
}

function readJson(file: string): unknown {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

function credentialsFile(appEnv: string): string | undefined {
  return appEnv === 'production' || appEnv === 'staging'
    ? path.join('secrets', appEnv, 's3.json')
    : undefined;
}

function holdsStaticKeyPair(json: unknown): boolean {
  return typeof json === 'object' && json !== null && ('keyId' in json || 'accessKey' in json);
}

function staticKeyPairProblem(file: string): string {
  return (
    `${file} holds a static key pair: a release or production bundle takes only a Cognito ` +
    'identity pool {"identityPoolId", "region", "serviceName"}, so no long-lived secret ships'
  );
}

function credentialsProblems(appEnv: string, root: string): string[] {
  const file = credentialsFile(appEnv);
  if (file === undefined) return [];
  if (!fs.existsSync(path.join(root, file))) return [`${file} is missing`];
  const json = readJson(path.join(root, file));
  if (json instanceof Error) return [`${file} is not JSON: ${json.message}`];
  if (holdsStaticKeyPair(json)) return [staticKeyPairProblem(file)];
  const fields = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
  return ['identityPoolId', 'region', 'serviceName'].every(
    (key) => typeof fields[key] === 'string' && fields[key] !== '',
  )
    ? []
    : [`${file} must hold "identityPoolId", "region" and "serviceName"`];
}

/**
 * What no production bundle may carry, release or not (`expo export` as EAS Update runs it,
 * a development server): the production credentials file is bundled whole.
 */
export function bundleProblems(settings: Settings, root: string): string[] {
  if (appEnvironment(settings) !== 'production') return [];
  const file = credentialsFile('production')!;
  if (!fs.existsSync(path.join(root, file))) return [];
  return holdsStaticKeyPair(readJson(path.join(root, file))) ? [staticKeyPairProblem(file)] : [];
}

function testAdProblems(settings: Settings): string[] {
  const ids: [name: string, value: string][] = [
    ['ADMOB_ANDROID_APP_ID', settings.ADMOB_ANDROID_APP_ID || GOOGLE_TEST_ADMOB_APP_ID],
    [
      'EXPO_PUBLIC_ADMOB_UNIT_ID',
      setting(settings, 'ADMOB_UNIT_ID') ?? 'ca-app-pub-3940256099942544/6300978111',
    ],
    [
      'EXPO_PUBLIC_AD_MANAGER_UNIT_PATH',
      setting(settings, 'AD_MANAGER_UNIT_PATH') ?? '/6499/example/banner',
    ],
  ];
  return ids
    .filter(([, value]) => isGoogleTestAdId(value))
    .map(([name, value]) => `${name} is "${value}", one of Google's test ads: set the app's own`);
}

/** What makes a release unable to work or unfit for users; empty when it can be built. */
export function releaseProblems(settings: Settings, root: string): string[] {
  const problems: string[] = [];
  const appEnv = appEnvironment(settings);
  if (!['production', 'staging', 'local'].includes(appEnv)) {
    problems.push(`EXPO_PUBLIC_APP_ENV="${appEnv}" is not production, staging or local`);
  }
  for (const name of ['APP_ENV', 'PRODUCTION_HOST', 'STAGING_HOST', 'REQUEST_SCHEME']) {
    const plain = settings[name];
    if (plain !== undefined && plain !== '' && plain !== setting(settings, name)) {
      problems.push(`${name} is set, but the bundle reads EXPO_PUBLIC_${name}: set that instead`);
    }
  }
  const services = settings.GOOGLE_SERVICES_FILE ?? './secrets/google-services.json';
  if (!fs.existsSync(path.resolve(root, services))) {
    problems.push(`${services} is missing (set GOOGLE_SERVICES_FILE)`);
  }
  if (appEnv === 'production') {
    const host = setting(settings, 'PRODUCTION_HOST') ?? DEFAULT_BACKEND_HOST;
    if ((DEVELOPMENT_HOSTS as readonly string[]).includes(hostName(host))) {
      problems.push(`EXPO_PUBLIC_PRODUCTION_HOST is "${host}", a development host`);
    }
    problems.push(...testAdProblems(settings));
  }
  // A release of any environment reaches its users over the internet.
  const scheme = setting(settings, 'REQUEST_SCHEME') ?? 'http';
  if (scheme !== 'https') {
    problems.push(`EXPO_PUBLIC_REQUEST_SCHEME is "${scheme}": a release needs https`);
  }
  problems.push(...credentialsProblems(appEnv, root));
  return problems;
}

const release = isReleaseBuild(env, process.argv);
const problems = release ? releaseProblems(env, __dirname) : bundleProblems(env, __dirname);
if (problems.length > 0) {
  throw new Error(
    `This ${appEnvironment(env)} ${release ? 'release ' : ''}build cannot work:\n` +
      problems.map((problem) => `  - ${problem}`).join('\n') +
      '\nSee "Android build" in the README.',
  );
}

/** Links of shared games open the app on the game's path (verified app links, https only). */
export function appLinkFilters(
  settings: Settings,
): NonNullable<ExpoConfig['android']>['intentFilters'] {
  const host = setting(settings, 'APP_LINK_HOST');
  if (host === undefined) return undefined;
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      data: [{ scheme: 'https', host, pathPrefix: '/liveGameDetails' }],
      category: ['BROWSABLE', 'DEFAULT'],
    },
  ];
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavo',
  slug: 'tavo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: theme.background,
  primaryColor: theme.brand,
  icon: './assets/images/icon.png',
  android: {
    package: androidPackage,
    versionCode: 1,
    // The store holds the push token and identity: it must not move to another phone.
    allowBackup: false,
    blockedPermissions: [...BLOCKED_PERMISSIONS],
    // Only a build with Firebase files has them; the web preview and tests do not.
    ...(fs.existsSync(googleServicesFile) ? { googleServicesFile } : {}),
    // Layers of scripts/android/makeLauncherIcon.ts: the logo within the central 66 % that
    // every launcher mask keeps, and its silhouette for themed icons.
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      monochromeImage: './assets/images/adaptive-icon-monochrome.png',
      backgroundColor: theme.brand,
    },
    intentFilters: appLinkFilters(env),
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
  plugins: [
    ['./plugins/withNetworkSecurityConfig', { cleartextHosts: cleartextHosts(env, release) }],
    // allowBackup alone leaves device transfer open on Android 12+.
    './plugins/withBackupRules',
    'expo-localization',
    'expo-font',
    'expo-asset',
    'expo-screen-orientation',
    'expo-system-ui',
    [
      'expo-splash-screen',
      {
        image: './assets/images/tavo-white.png',
        backgroundColor: theme.background,
        imageWidth: 200,
      },
    ],
    // Monochrome small icon (Android shows its alpha only) and accent colour of notifications.
    ['expo-notifications', { icon: './assets/images/ic_notification.png', color: theme.brand }],
    // Google's test app id unless the build names its own (a production release must).
    [
      'react-native-google-mobile-ads',
      { androidAppId: env.ADMOB_ANDROID_APP_ID || GOOGLE_TEST_ADMOB_APP_ID },
    ],
    // Firebase's plugins need google-services.json. Without it a development build runs with
    // Firebase disabled, and a release is refused above.
    ...(fs.existsSync(googleServicesFile)
      ? [
          '@react-native-firebase/app',
          '@react-native-firebase/crashlytics',
          '@react-native-firebase/messaging',
        ]
      : []),
  ],
  extra: { requestScheme },
});
