/*
 * Checks that a game link survives the round trip: the path written by gameLinkPath is parsed with
 * the linking configuration and must give back the same code.
 */
import { getStateFromPath } from '@react-navigation/native';

import { gameLink, gameLinkPath } from './gameLink';
import { createLinking } from './linking';
import type { RootStackParamList } from './RootStackParamList';

const { config } = createLinking([], true);
const options = config as Parameters<typeof getStateFromPath<RootStackParamList>>[1];

describe('gameLink', () => {
  // Unencoded, the second code would end at "&" and set showAppBar as a parameter of its own.
  it.each(['20240312', 'G 1&showAppBar=true', 'ä/ö?'])('opens the details of game %s', (code) => {
    const routes = getStateFromPath(gameLinkPath(code), options)?.routes ?? [];
    const top = routes[routes.length - 1];
    expect(top?.name).toBe('/liveGameDetails');
    expect(top?.params).toEqual({ gameCode: code });
  });

  it('puts the path behind the origin, and makes none without one', () => {
    expect(gameLink('G1', 'https://tavo.example')).toBe(
      'https://tavo.example/liveGameDetails?gameCode=G1',
    );
    // Passing undefined makes the default parameter apply, so linkOrigin() must find no origin
    // either.
    expect(gameLink('G1', undefined)).toBeUndefined();
  });
});
