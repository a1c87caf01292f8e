import { Platform } from 'react-native';

import { buildSettings } from '@/utils/buildSettings';
import { RouteNames } from './RouteNames';

/** The path of a game's details in the route table, with its code. */
export function gameLinkPath(gameCode: string): string {
  return `${RouteNames.liveGameDetails}?gameCode=${encodeURIComponent(gameCode)}`;
}

/** The origin links open in: the web preview's own page, or the Android app link host. */
function linkOrigin(): string | undefined {
  if (Platform.OS === 'web') return globalThis.location?.origin;
  const host = buildSettings.appLinkHost;
  return host === '' ? undefined : `https://${host}`;
}

/** A link that opens the game's details in the app; none without an origin. */
export function gameLink(gameCode: string, origin = linkOrigin()): string | undefined {
  return origin === undefined ? undefined : `${origin}${gameLinkPath(gameCode)}`;
}
