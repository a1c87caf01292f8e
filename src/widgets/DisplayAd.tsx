import React, { useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppServices } from '@/app/AppServicesContext';
import { buildSettings } from '@/utils/buildSettings';
import type { AdFormat, AdSize } from '@/platform/ads/AdsFacade';
import { type AdRequest, displayAdReducer, initialDisplayAdState, shownAd } from './displayAdState';

/** The one ad size the app shows: a medium rectangle. */
const adSize: AdSize = { width: 300, height: 250 };
const adSizes: readonly AdSize[] = [adSize];
const topSpace = 15;

export interface DisplayAdProps {
  /** 15 of empty space above the ad. */
  readonly withTopSpace: boolean;
}

/**
 * One ad slot: an Ad Manager request, then a standard banner when that fails; a new pair of
 * requests whenever consent changes. Empty until one of them has loaded.
 */
export function DisplayAd({ withTopSpace }: DisplayAdProps): React.JSX.Element {
  const services = useAppServices();
  const { gdpr, analytics } = services;
  const [state, dispatch] = useReducer(displayAdReducer, initialDisplayAdState, (initial) =>
    displayAdReducer(initial, { type: 'request', nonPersonalizedAds: gdpr.nonPersonalizedAds }),
  );

  useEffect(() => {
    const onConsentChanged = (): void =>
      dispatch({ type: 'request', nonPersonalizedAds: gdpr.nonPersonalizedAds });
    return gdpr.subscribe(onConsentChanged);
  }, [gdpr]);

  // Every drawing counts, whether an ad is shown or not.
  useEffect(() => {
    void analytics.logEvent('ad_displayed');
  });

  const { BannerAdView } = services.platform.ads;
  const shown = shownAd(state);
  const slot = (format: AdFormat, request: AdRequest, unitId: string): React.JSX.Element => (
    <View
      key={`${format}-${request.id}`}
      testID={`ad-slot-${format}`}
      style={format === shown ? styles.visibleAd : styles.hiddenAd}
    >
      <BannerAdView
        format={format}
        unitId={unitId}
        sizes={adSizes}
        nonPersonalizedAds={request.nonPersonalizedAds}
        onAdLoaded={() =>
          dispatch({
            type: format === 'adManagerBanner' ? 'adManagerLoaded' : 'bannerLoaded',
            id: request.id,
          })
        }
        onAdFailedToLoad={() =>
          dispatch(
            format === 'adManagerBanner'
              ? {
                  type: 'adManagerFailed',
                  id: request.id,
                  nonPersonalizedAds: gdpr.nonPersonalizedAds,
                }
              : { type: 'bannerFailed', id: request.id },
          )
        }
      />
    </View>
  );

  return (
    <View
      testID="display-ad"
      style={
        shown
          ? [styles.box, withTopSpace && styles.topSpace, { height: boxHeight(withTopSpace) }]
          : styles.empty
      }
    >
      {state.adManagerBannerAd &&
        slot('adManagerBanner', state.adManagerBannerAd, buildSettings.admobUnitId)}
      {state.bannerAd && slot('banner', state.bannerAd, buildSettings.adManagerUnitPath)}
    </View>
  );
}

/** The space above is added to the box so the ad keeps its full height. */
function boxHeight(withTopSpace: boolean): number {
  return adSize.height + (withTopSpace ? topSpace : 0);
}

const styles = StyleSheet.create({
  box: { width: adSize.width, alignSelf: 'center' },
  topSpace: { paddingTop: topSpace },
  empty: { width: 0, height: 0, overflow: 'hidden' },
  visibleAd: { width: adSize.width, height: adSize.height },
  // Ads still loading, or failed, stay mounted but take no room.
  hiddenAd: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
});
