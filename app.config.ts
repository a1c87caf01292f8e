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

/** Cleartext hosts of the network security configuration; none in a production release. */
export function cleartextHosts(settings: Settings, release: boolean): string[] {
  const appEnv = appEnvironment(settings);
  const scheme = setting(settings, 'REQUEST_SCHEME') ?? settings.REQUEST_SCHEME ?? 'http';
  const backend: Record<string, string> = {
    local: setting(settings, 'LOCAL_HOST') ?? '10.0.2.2:3000',
    staging: setting(settings, 'STAGING_HOST') ?? DEFAULT_BACKEND_HOST,
  };
  if (release) {
    const host = backend[appEnv];
    return scheme === 'http' && host !== undefined ? [hostName(host)] : [];
  }
  const hosts: string[] = [hostName(backend.local), ...DEVELOPMENT_HOSTS];
  if (scheme === 'http') hosts.push(hostName(backend.staging));
  return [...new Set(hosts)];
}

function readJson(file: string): unknown {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

function credentialsProblems(appEnv: string, root: string): string[] {
  if (appEnv !== 'production' && appEnv !== 'staging') return [];
  const file = path.join('secrets', appEnv, 's3.json');
  if (!fs.existsSync(path.join(root, file))) return [`${file} is missing`];
  const json = readJson(path.join(root, file));
  if (json instanceof Error) return [`${file} is not JSON: ${json.message}`];
  const fields = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
  const has = (...keys: string[]) =>
    keys.every((key) => typeof fields[key] === 'string' && fields[key] !== '');
  const staticPair = 'keyId' in fields || 'accessKey' in fields;
  if (appEnv === 'production') {
    if (staticPair) {
      return [
        `${file} holds a static key pair: a production build takes only a Cognito identity pool ` +
          '{"identityPoolId", "region", "serviceName"}, so no long-lived secret ships in the app',
      ];
    }
    return has('identityPoolId', 'region', 'serviceName')
      ? []
      : [`${file} must hold "identityPoolId", "region" and "serviceName"`];
  }
  return has('identityPoolId', 'region', 'serviceName') ||
    has('keyId', 'accessKey', 'region', 'serviceName')
    ? []
    : [`${file} must hold a Cognito identity pool or keyId, accessKey, region and serviceName`];
}

/** What makes a release unable to work; empty when it can be built. */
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
    const scheme = setting(settings, 'REQUEST_SCHEME') ?? 'http';
    if (scheme !== 'https') {
      problems.push(`EXPO_PUBLIC_REQUEST_SCHEME is "${scheme}": a production build needs https`);
    }
  }
  problems.push(...credentialsProblems(appEnv, root));
  return problems;
}

const release = isReleaseBuild(env, process.argv);
if (release) {
  const problems = releaseProblems(env, __dirname);
  if (problems.length > 0) {
    throw new Error(
      `This ${appEnvironment(env)} release build cannot work:\n` +
        problems.map((problem) => `  - ${problem}`).join('\n') +
        '\nSee "Android build" in the README.',
    );
  }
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
    adaptiveIcon: { backgroundColor: theme.brand },
    intentFilters: appLinkFilters(env),
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
  plugins: [
    ['./plugins/withNetworkSecurityConfig', { cleartextHosts: cleartextHosts(env, release) }],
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
    // Google's test app id unless the build names its own.
    [
      'react-native-google-mobile-ads',
      { androidAppId: env.ADMOB_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713' },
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
