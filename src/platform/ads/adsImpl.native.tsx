/*
 * Backs the ads facade with the native Google Mobile Ads library. The object from `createAds`
 * passes SDK start and consent calls straight to the library and turns its consent status into the
 * facade's own strings, while banners are drawn by one of two library components, picked by
 * format. Nothing is cached here: each consent query asks the library again.
 */
import React from 'react';
import MobileAds, {
  AdsConsent,
  AdsConsentStatus,
  BannerAd,
  GAMBannerAd,
} from 'react-native-google-mobile-ads';

import type { AdSize, AdsFacade, BannerAdViewProps, ConsentForm, ConsentStatus } from './AdsFacade';

export function toConsentStatus(status: AdsConsentStatus): ConsentStatus {
  switch (status) {
    case AdsConsentStatus.REQUIRED:
      return 'required';
    case AdsConsentStatus.OBTAINED:
      return 'obtained';
    case AdsConsentStatus.NOT_REQUIRED:
      return 'notRequired';
    // Covers the library's unknown status and any value not listed above, so callers only ever see
    // one of these four strings.
    default:
      return 'unknown';
  }
}

function sizeName(size: AdSize): string {
  return `${size.width}x${size.height}`;
}

function BannerAdView({
  format,
  unitId,
  sizes,
  nonPersonalizedAds,
  onAdLoaded,
  onAdFailedToLoad,
}: BannerAdViewProps): React.JSX.Element {
  const requestOptions = { requestNonPersonalizedAdsOnly: nonPersonalizedAds };
  const loaded = (): void => onAdLoaded();
  // The Ad Manager component accepts a list of sizes and gets them all; the plain banner below
  // takes a single one, so only the first counts. With 300x250 and 320x50 requested, the former
  // receives both strings, the latter just `300x250`.
  if (format === 'adManagerBanner') {
    return (
      <GAMBannerAd
        unitId={unitId}
        sizes={sizes.map(sizeName)}
        requestOptions={requestOptions}
        onAdLoaded={loaded}
        onAdFailedToLoad={onAdFailedToLoad}
      />
    );
  }
  return (
    <BannerAd
      unitId={unitId}
      size={sizeName(sizes[0] ?? { width: 0, height: 0 })}
      requestOptions={requestOptions}
      onAdLoaded={loaded}
      onAdFailedToLoad={onAdFailedToLoad}
    />
  );
}

/**
 * The library loads and shows the consent form in one native call, so loading here only hands
 * out the form; a load failure surfaces when it is shown.
 */
const nativeConsentForm: ConsentForm = {
  async show() {
    await AdsConsent.showForm();
  },
};

/** Google Mobile Ads and the User Messaging Platform on Android. */
export function createAds(): AdsFacade {
  return {
    async initialize() {
      await MobileAds().initialize();
    },
    async requestConsentInfoUpdate() {
      await AdsConsent.requestInfoUpdate();
    },
    async isConsentFormAvailable() {
      return (await AdsConsent.getConsentInfo()).isConsentFormAvailable;
    },
    async getConsentStatus() {
      return toConsentStatus((await AdsConsent.getConsentInfo()).status);
    },
    async loadConsentForm() {
      return nativeConsentForm;
    },
    BannerAdView,
  };
}
