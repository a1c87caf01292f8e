import type { ComponentType } from 'react';

/** Consent status as the User Messaging Platform reports it. */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** A loaded consent form; `show` settles when the user dismisses it. */
export interface ConsentForm {
  show(): Promise<void>;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** `adManagerBanner` is an Ad Manager request; `banner` a standard one. */
export type AdFormat = 'adManagerBanner' | 'banner';

/**
 * One ad request. Mounting the view creates and loads the ad, keeping it mounted shows it once
 * loaded, unmounting disposes it; a new request is a new mount (a new React key). The view lays
 * itself out at the ad's size; the caller decides where and whether it is visible.
 */
export interface BannerAdViewProps {
  readonly format: AdFormat;
  readonly unitId: string;
  /** The first size is the one the slot is laid out for. */
  readonly sizes: readonly AdSize[];
  readonly nonPersonalizedAds: boolean;
  readonly onAdLoaded: () => void;
  readonly onAdFailedToLoad: (error: Error) => void;
}

/** Banner ads and the consent form. */
export interface AdsFacade {
  /** Initialises the mobile ads SDK. */
  initialize(): Promise<void>;
  /** Requests a consent information update with the default parameters. */
  requestConsentInfoUpdate(): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  getConsentStatus(): Promise<ConsentStatus>;
  loadConsentForm(): Promise<ConsentForm>;
  readonly BannerAdView: ComponentType<BannerAdViewProps>;
}
