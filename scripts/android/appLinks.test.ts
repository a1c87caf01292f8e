/*
 * Pins the result of appLinkFilters for a settings object: undefined when the host is absent or an
 * empty string, otherwise exactly one filter, since toEqual also rejects extra filters or data
 * entries.
 */
import { appLinkFilters } from '../../app.config';

describe('app links in the manifest', () => {
  it('declares none without a host', () => {
    expect(appLinkFilters({})).toBeUndefined();
    expect(appLinkFilters({ EXPO_PUBLIC_APP_LINK_HOST: '' })).toBeUndefined();
  });

  it("opens the game's path on the build's host, verified and over https only", () => {
    expect(appLinkFilters({ EXPO_PUBLIC_APP_LINK_HOST: 'games.example' })).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: 'games.example', pathPrefix: '/liveGameDetails' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
  });
});
