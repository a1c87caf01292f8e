import type { ConfigContext, ExpoConfig } from 'expo/config';
import fs from 'node:fs';

// Build settings; see the README for every variable.
const env = process.env;
const androidPackage = env.ANDROID_PACKAGE ?? 'ch.tavo.app';
const requestScheme = env.REQUEST_SCHEME ?? env.EXPO_PUBLIC_REQUEST_SCHEME ?? 'http';
const googleServicesFile = env.GOOGLE_SERVICES_FILE ?? './secrets/google-services.json';

export const theme = {
  brand: '#B02018',
  background: '#3C3C3C',
} as const;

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
    // Only a build with Firebase files has them; the web preview and tests do not.
    ...(fs.existsSync(googleServicesFile) ? { googleServicesFile } : {}),
    adaptiveIcon: { backgroundColor: theme.brand },
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
  plugins: [
    ['expo-build-properties', { android: { usesCleartextTraffic: requestScheme === 'http' } }],
    'expo-localization',
    'expo-font',
    'expo-asset',
    'expo-screen-orientation',
    // Small icon and accent colour of local notifications.
    ['expo-notifications', { icon: './assets/images/tavo-white.png', color: theme.brand }],
    // Google's test app id unless the build names its own.
    [
      'react-native-google-mobile-ads',
      { androidAppId: env.ADMOB_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713' },
    ],
    // Firebase's plugins need google-services.json; without it prebuild still succeeds.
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
