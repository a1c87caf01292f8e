/*
 * Checks that the native ads implementation translates between the app's own ad types and
 * react-native-google-mobile-ads. The library is replaced by mocks, so the cases look at the props
 * its banner components receive and feed in the consent answers it would give. Nothing here
 * reaches the real SDK.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import {
  AdsConsent,
  AdsConsentStatus,
  BannerAd,
  GAMBannerAd,
} from 'react-native-google-mobile-ads';

import { createAds } from './adsImpl.native';

// Jest's Babel plugin hoists this call above the imports, so the factory may not use imported
// names and fetches View itself through requireActual.
jest.mock('react-native-google-mobile-ads', () => {
  const { View } = jest.requireActual('react-native');
  const initialize = jest.fn(async () => []);
  return {
    __esModule: true,
    // The default export is a function returning the SDK object; together with __esModule this
    // lets a default import resolve to it.
    default: () => ({ initialize }),
    AdsConsentStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
      OBTAINED: 'OBTAINED',
    },
    AdsConsent: {
      requestInfoUpdate: jest.fn(),
      getConsentInfo: jest.fn(),
      showForm: jest.fn(),
    },
    BannerAd: jest.fn(() => <View />),
    GAMBannerAd: jest.fn(() => <View />),
  };
});

const consent = jest.mocked(AdsConsent);

/**
 * Takes the props of the latest render, since the mocks keep their calls from one case to the
 * next. React passes props as a component's first argument.
 */
function lastProps(component: unknown): Record<string, unknown> {
  const calls = (component as jest.Mock).mock.calls;
  return calls[calls.length - 1][0];
}

const common = {
  unitId: 'unit',
  sizes: [{ width: 300, height: 250 }],
  onAdLoaded: jest.fn(),
  onAdFailedToLoad: jest.fn(),
};

describe('native ads', () => {
  // The same 300 by 250 size must arrive as a list for the Ad Manager banner but as a single text
  // for the standard one. The flag differs between the rows, so a fixed value for non-personalised
  // ads would fail one of them.
  it.each([
    ['adManagerBanner', GAMBannerAd, { sizes: ['300x250'] }, true],
    ['banner', BannerAd, { size: '300x250' }, false],
  ] as const)('renders a %s request', (format, component, size, nonPersonalizedAds) => {
    const { BannerAdView } = createAds();
    render(<BannerAdView {...common} format={format} nonPersonalizedAds={nonPersonalizedAds} />);
    const props = lastProps(component);
    expect(props).toMatchObject({
      unitId: 'unit',
      ...size,
      requestOptions: { requestNonPersonalizedAdsOnly: nonPersonalizedAds },
    });
    (props.onAdLoaded as () => void)();
    expect(common.onAdLoaded).toHaveBeenCalled();
  });

  it.each([
    [AdsConsentStatus.REQUIRED, 'required'],
    [AdsConsentStatus.OBTAINED, 'obtained'],
    [AdsConsentStatus.NOT_REQUIRED, 'notRequired'],
    [AdsConsentStatus.UNKNOWN, 'unknown'],
  ])('maps consent status %s', async (status, expected) => {
    consent.getConsentInfo.mockResolvedValue({
      status,
      isConsentFormAvailable: true,
      canRequestAds: true,
      privacyOptionsRequirementStatus: 'UNKNOWN' as never,
    });
    await expect(createAds().getConsentStatus()).resolves.toBe(expected);
  });

  it('shows the form through the library, which loads it as it shows it', async () => {
    // The rejection is queued before the form is loaded, so the case passes only if
    // loadConsentForm leaves showForm alone and the error surfaces from show.
    consent.showForm.mockRejectedValueOnce(new Error('form error'));
    const form = await createAds().loadConsentForm();
    await expect(form.show()).rejects.toThrow('form error');
  });
});
