import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { buildSettings } from '@/utils/buildSettings';

import type { RootStackParamList } from './RootStackParamList';
import {
  menuRouteNames,
  RouteNames,
  stackRouteNames,
  unknownRouteName,
  type RouteName,
} from './RouteNames';

/** The path of every route: its name without the leading slash ("/" is the empty path). */
function pathOf(name: RouteName): string {
  return name.slice(1);
}

/** A tab index from an address; anything but a whole number ≥ 0 counts as none. */
function parseIndex(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** Only "false" hides the title bar, as a missing flag shows it. */
function parseFlag(text: string): boolean {
  return text !== 'false';
}

function screens(): PathConfigMap<RootStackParamList> {
  const config: PathConfigMap<RootStackParamList> = {};
  for (const name of stackRouteNames) config[name] = { path: pathOf(name), exact: true };
  config[RouteNames.initial] = '';
  // An address outside the table shows the error screen, as a route name outside it does.
  config[unknownRouteName] = { path: pathOf(unknownRouteName), exact: true, alias: ['*'] };
  for (const name of menuRouteNames) {
    config[name] = {
      path: pathOf(name),
      exact: true,
      parse: { moduleIndex: parseIndex, tab: parseIndex },
    };
  }
  config[RouteNames.liveGameDetails] = {
    path: pathOf(RouteNames.liveGameDetails),
    exact: true,
    parse: { showAppBar: parseFlag },
  };
  return config;
}

/**
 * Addresses for every route: the web preview keeps the page in the address bar, so back and
 * reload stay in the app. The gate goes below an opened address, as it loads the configuration
 * that the menu screens are resolved against.
 */
export function createLinking(
  prefixes: readonly string[],
  enabled: boolean,
): LinkingOptions<RootStackParamList> {
  return {
    enabled,
    prefixes: [...prefixes],
    config: { initialRouteName: RouteNames.initial, screens: screens() },
  };
}

/** The app's URL scheme as the build configures it, if any. */
function configuredScheme(): string | undefined {
  const scheme = Constants.expoConfig?.scheme;
  const first = Array.isArray(scheme) ? scheme[0] : scheme;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/**
 * The linking of the root navigator: always on the web preview; on the device only when the
 * build declares a URL scheme or an app link host, so that no link opens a page otherwise.
 */
export function appLinking(): LinkingOptions<RootStackParamList> {
  if (Platform.OS === 'web') return createLinking([], true);
  const scheme = configuredScheme();
  const prefixes = scheme === undefined ? [] : [`${scheme}://`];
  // App links of shared games open on the same paths as the web preview's.
  const linkHost = buildSettings.appLinkHost;
  if (linkHost !== '') prefixes.push(`https://${linkHost}`);
  return createLinking(prefixes, prefixes.length > 0);
}
