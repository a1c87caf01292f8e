import { render } from '@testing-library/react-native';
import React from 'react';

import { createAds } from './adsImpl.web';

afterEach(() => jest.restoreAllMocks());

describe('web preview ads', () => {
  it('has no consent form', async () => {
    const ads = createAds();
    await ads.requestConsentInfoUpdate();
    await expect(ads.isConsentFormAvailable()).resolves.toBe(false);
    await expect(ads.loadConsentForm()).rejects.toThrow();
  });

  it('fails every ad request once, showing nothing', () => {
    const { BannerAdView } = createAds();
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
    const view = render(<BannerAdView {...props} />);
    view.rerender(<BannerAdView {...props} nonPersonalizedAds={false} />);
    expect(onAdFailedToLoad).toHaveBeenCalledTimes(1);
    expect(onAdLoaded).not.toHaveBeenCalled();
    expect(view.toJSON()).toBeNull();
  });
});
