/*
 * Checks the web preview's ads in two layers: the banner component under fake timers, and the
 * setting lookup `webAdFill` as a plain function. The component tests render a banner, advance the
 * clock around the fill delay and then look at the callbacks and the rendered output. The setting
 * reaches the component through the global session storage, whereas the lookup tests pass both
 * sources in directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { createAds } from './adsImpl.web';
import { defaultWebAdDelayMs, webAdDelayKey, webAdFill, webAdsKey } from './webAdFill';

/**
 * A key that is absent yields null, as real session storage does, so the lookup falls through to
 * the build's setting.
 */
const session = (entries: Record<string, string>) => ({
  getItem: (key: string) => entries[key] ?? null,
});

function request() {
  const onAdLoaded = jest.fn();
  const onAdFailedToLoad = jest.fn();
  const props = {
    format: 'adManagerBanner',
    unitId: 'unit',
    sizes: [{ width: 300, height: 250 }],
    nonPersonalizedAds: true,
    onAdLoaded,
    onAdFailedToLoad,
  } as const;
  return { props, onAdLoaded, onAdFailedToLoad };
}

describe('web preview ads', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The failing test plants this global and the component reads it on mount; left in place, it
    // would make banners in later tests fail too.
    delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  });

  it('has no consent form', async () => {
    const ads = createAds();
    await ads.requestConsentInfoUpdate();
    await expect(ads.isConsentFormAvailable()).resolves.toBe(false);
    await expect(ads.loadConsentForm()).rejects.toThrow();
  });

  it('fills each request once, after the delay, with a placeholder of the ad size', () => {
    const { BannerAdView } = createAds();
    const { props, onAdLoaded, onAdFailedToLoad } = request();
    const view = render(<BannerAdView {...props} />);
    // Stops at 699 of 700 ms, which shows that neither the report nor the placeholder comes early.
    act(() => jest.advanceTimersByTime(defaultWebAdDelayMs - 1));
    expect(onAdLoaded).not.toHaveBeenCalled();
    expect(screen.queryByTestId('web-ad-placeholder')).toBeNull();
    // Changes a prop while the request is pending. The new render belongs to the same request, so
    // the last millisecond completes it, and the 1400 ms after that leave time for a wrongly
    // started second request to push the count to 2.
    view.rerender(<BannerAdView {...props} nonPersonalizedAds={false} />);
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(defaultWebAdDelayMs * 2));
    expect(onAdLoaded).toHaveBeenCalledTimes(1);
    expect(onAdFailedToLoad).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('web-ad-placeholder').props.style)).toMatchObject({
      width: 300,
      height: 250,
    });
  });

  it('fails after the delay when the session asks for it, and shows nothing', () => {
    // Must be set before rendering, because the component reads its setting in the mount effect.
    // The delay of 50 ms also proves that the session's value is used: with the default of 700
    // nothing would have been reported yet.
    (globalThis as { sessionStorage?: unknown }).sessionStorage = session({
      [webAdsKey]: 'fail',
      [webAdDelayKey]: '50',
    });
    const { BannerAdView } = createAds();
    const { props, onAdLoaded, onAdFailedToLoad } = request();
    const view = render(<BannerAdView {...props} />);
    act(() => jest.advanceTimersByTime(50));
    expect(onAdFailedToLoad).toHaveBeenCalledTimes(1);
    expect(onAdLoaded).not.toHaveBeenCalled();
    expect(view.toJSON()).toBeNull();
  });

  it('reports nothing for a request disposed before it filled', () => {
    const { BannerAdView } = createAds();
    const { props, onAdLoaded, onAdFailedToLoad } = request();
    const view = render(<BannerAdView {...props} />);
    // Unmounting clears the timer, so even twice the delay brings no report.
    view.unmount();
    act(() => jest.advanceTimersByTime(defaultWebAdDelayMs * 2));
    expect(onAdLoaded).not.toHaveBeenCalled();
    expect(onAdFailedToLoad).not.toHaveBeenCalled();
  });

  // Each row holds the session entries, the build setting and the expected result. A delay of `0`
  // is a real value and must not count as unset, while `soon` converts to NaN, is dropped and
  // leaves the default of 700.
  it.each([
    ['nothing set', {}, {}, { fills: true, delayMs: defaultWebAdDelayMs }],
    ['the build fails', {}, { mode: 'fail', delayMs: '200' }, { fills: false, delayMs: 200 }],
    [
      'the session overrides the build',
      { [webAdsKey]: 'fill', [webAdDelayKey]: '0' },
      { mode: 'fail', delayMs: '200' },
      { fills: true, delayMs: 0 },
    ],
    [
      'a delay that is no number',
      { [webAdDelayKey]: 'soon' },
      {},
      { fills: true, delayMs: defaultWebAdDelayMs },
    ],
  ])('setting: %s', (_case, entries, build, expected) => {
    expect(webAdFill(session(entries), build)).toEqual(expected);
  });
});
