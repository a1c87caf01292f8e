/*
 * Checks the ad state reducer and `shownAd` together by replaying lists of actions from the
 * initial state. Ids in the actions are literals, so they must match what the reducer hands out:
 * the first request gets id 1, the second id 2.
 */
import {
  type DisplayAdAction,
  type DisplayAdState,
  displayAdReducer,
  initialDisplayAdState,
  shownAd,
} from './displayAdState';

/**
 * Each action gets the state the previous one left; with no actions the result is the initial
 * state itself.
 */
function run(...actions: DisplayAdAction[]): DisplayAdState {
  return actions.reduce(displayAdReducer, initialDisplayAdState);
}

const request = (nonPersonalizedAds = true): DisplayAdAction => ({
  type: 'request',
  nonPersonalizedAds,
});

describe('displayAdReducer', () => {
  // The third entry is what `shownAd` must return after the last action. In the late-loading row
  // the second request has made id 2 current, so the load for id 1 leaves the state unchanged.
  it.each<[string, DisplayAdAction[], ReturnType<typeof shownAd>]>([
    ['nothing loaded yet', [request()], undefined],
    ['first request loaded', [request(), { type: 'adManagerLoaded', id: 1 }], 'adManagerBanner'],
    [
      'fallback loaded',
      [
        request(),
        { type: 'adManagerFailed', id: 1, nonPersonalizedAds: true },
        { type: 'bannerLoaded', id: 1 },
      ],
      'banner',
    ],
    [
      'both failed',
      [
        request(),
        { type: 'adManagerFailed', id: 1, nonPersonalizedAds: true },
        { type: 'bannerFailed', id: 1 },
      ],
      undefined,
    ],
    [
      'a replaced request loading late',
      [request(), request(false), { type: 'adManagerLoaded', id: 1 }],
      undefined,
    ],
    [
      'a new request hides the old ad until it loads',
      [request(), { type: 'adManagerLoaded', id: 1 }, request(false)],
      undefined,
    ],
  ])('%s', (_name, actions, shown) => {
    expect(shownAd(run(...actions))).toBe(shown);
  });

  it('keeps the fallback flag computed when the first request failed', () => {
    // The two flags differ on purpose: the fallback must take `false` from the failure action, not
    // copy `true` from the request it replaces.
    const state = run(request(true), { type: 'adManagerFailed', id: 1, nonPersonalizedAds: false });
    expect(state.adManagerBannerAd).toEqual({ id: 1, nonPersonalizedAds: true });
    expect(state.bannerAd).toEqual({ id: 1, nonPersonalizedAds: false });
  });

  it('disposes the fallback when it fails, and a new request drops both ads', () => {
    const failed = run(
      request(),
      { type: 'adManagerFailed', id: 1, nonPersonalizedAds: true },
      { type: 'bannerFailed', id: 1 },
    );
    expect(failed.bannerAd).toBeUndefined();
    const renewed = displayAdReducer(
      run(request(), { type: 'adManagerFailed', id: 1, nonPersonalizedAds: true }),
      request(false),
    );
    // `lastId` was 1 after the first request, so this one gets 2.
    expect(renewed.adManagerBannerAd).toEqual({ id: 2, nonPersonalizedAds: false });
    expect(renewed.bannerAd).toBeUndefined();
  });
});
