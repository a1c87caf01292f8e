import type { AdFormat } from '@/platform/ads/AdsFacade';

/** One ad request of a `DisplayAd`; `id` tells a replaced request's late callbacks apart. */
export interface AdRequest {
  readonly id: number;
  readonly nonPersonalizedAds: boolean;
}

export interface DisplayAdState {
  readonly lastId: number;
  readonly adManagerBannerAd: AdRequest | undefined;
  readonly adManagerBannerAdLoaded: boolean;
  readonly bannerAd: AdRequest | undefined;
  readonly bannerAdLoaded: boolean;
}

export type DisplayAdAction =
  | { readonly type: 'request'; readonly nonPersonalizedAds: boolean }
  | { readonly type: 'adManagerLoaded'; readonly id: number }
  | { readonly type: 'adManagerFailed'; readonly id: number; readonly nonPersonalizedAds: boolean }
  | { readonly type: 'bannerLoaded'; readonly id: number }
  | { readonly type: 'bannerFailed'; readonly id: number };

export const initialDisplayAdState: DisplayAdState = {
  lastId: 0,
  adManagerBannerAd: undefined,
  adManagerBannerAdLoaded: false,
  bannerAd: undefined,
  bannerAdLoaded: false,
};

/**
 * A new request replaces both ads at once and clears the loaded flags, so an ad made for the
 * old consent is never shown in place of the new one.
 */
export function displayAdReducer(state: DisplayAdState, action: DisplayAdAction): DisplayAdState {
  switch (action.type) {
    case 'request': {
      const id = state.lastId + 1;
      return {
        lastId: id,
        adManagerBannerAd: { id, nonPersonalizedAds: action.nonPersonalizedAds },
        adManagerBannerAdLoaded: false,
        bannerAd: undefined,
        bannerAdLoaded: false,
      };
    }
    case 'adManagerLoaded':
      return state.adManagerBannerAd?.id === action.id
        ? { ...state, adManagerBannerAdLoaded: true }
        : state;
    case 'adManagerFailed':
      if (state.adManagerBannerAd?.id !== action.id) return state;
      return {
        ...state,
        bannerAd: { id: action.id, nonPersonalizedAds: action.nonPersonalizedAds },
        bannerAdLoaded: false,
      };
    case 'bannerLoaded':
      return state.bannerAd?.id === action.id ? { ...state, bannerAdLoaded: true } : state;
    case 'bannerFailed':
      return state.bannerAd?.id === action.id
        ? { ...state, bannerAd: undefined, bannerAdLoaded: false }
        : state;
  }
}

/** Which ad a drawing shows: the first request when loaded, else the fallback when loaded. */
export function shownAd(state: DisplayAdState): AdFormat | undefined {
  if (state.adManagerBannerAdLoaded && state.adManagerBannerAd) return 'adManagerBanner';
  if (state.bannerAdLoaded && state.bannerAd) return 'banner';
  return undefined;
}
