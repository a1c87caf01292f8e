/*
 * Stands in for the ads SDK in tests, with no network or native view. A test sets the answer
 * fields beforehand, runs the code under test, then reads the recorded calls or ends the mounted
 * ad requests and open forms by hand. Nothing loads, fails or closes by itself, so code awaiting a
 * form's show stays pending until dismissForm runs.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AdsFacade, BannerAdViewProps, ConsentForm, ConsentStatus } from './AdsFacade';

/** One mounted ad request; the test decides how it ends. */
export interface FakeAdRequest {
  /**
   * The props as they were at mount; later renders do not change them.
   */
  readonly props: BannerAdViewProps;
  readonly disposed: boolean;
  succeed(): void;
  fail(): void;
}

/** In-memory ads and consent: scripted answers, recorded calls, ads the test loads or fails. */
export class FakeAds implements AdsFacade {
  readonly calls: string[] = [];
  infoUpdateFails = false;
  formAvailable = true;
  consentStatus: ConsentStatus = 'unknown';
  /** How many of the next form loads fail. */
  formLoadFailures = 0;
  /** Every ad request ever mounted, in order. */
  readonly requests: FakeAdRequest[] = [];
  /**
   * Resolvers of the show promises still open; a form counts as showing while one is in here.
   */
  private pendingDismissals: (() => void)[] = [];

  readonly BannerAdView: React.ComponentType<BannerAdViewProps>;

  constructor() {
    // Built once per fake, because React remounts a view whose component type changes. Field
    // initialisers have already run, so the requests list exists when the component captures it.
    this.BannerAdView = this.createBannerAdView();
  }

  get formShowing(): boolean {
    return this.pendingDismissals.length > 0;
  }

  /** Requests that are still mounted. */
  get liveRequests(): FakeAdRequest[] {
    return this.requests.filter((request) => !request.disposed);
  }

  /** The user closes the form that is showing. */
  dismissForm(): void {
    const dismissals = this.pendingDismissals;
    // Emptied before the promises resolve, so formShowing is already false when the waiting code
    // goes on.
    this.pendingDismissals = [];
    dismissals.forEach((dismiss) => dismiss());
  }

  async initialize(): Promise<void> {
    this.calls.push('initialize');
  }

  async requestConsentInfoUpdate(): Promise<void> {
    this.calls.push('requestConsentInfoUpdate');
    if (this.infoUpdateFails) throw new Error('consent info update failed');
  }

  async isConsentFormAvailable(): Promise<boolean> {
    this.calls.push('isConsentFormAvailable');
    return this.formAvailable;
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    this.calls.push('getConsentStatus');
    return this.consentStatus;
  }

  async loadConsentForm(): Promise<ConsentForm> {
    this.calls.push('loadConsentForm');
    // With formLoadFailures at 2, the first two loads reject and the third gives a form; all three
    // are recorded in calls.
    if (this.formLoadFailures > 0) {
      this.formLoadFailures -= 1;
      throw new Error('consent form failed to load');
    }
    return {
      show: () => {
        this.calls.push('showForm');
        return new Promise<void>((resolve) => this.pendingDismissals.push(resolve));
      },
    };
  }

  private createBannerAdView(): React.ComponentType<BannerAdViewProps> {
    const requests = this.requests;
    return function FakeBannerAdView(props: BannerAdViewProps): React.JSX.Element {
      // Refreshed on every render, so succeed and fail reach the current callbacks even though the
      // effect runs only at mount.
      const latest = useRef(props);
      latest.current = props;
      useEffect(() => {
        let disposed = false;
        requests.push({
          props: latest.current,
          // A getter, so a request the test already holds turns disposed when its view unmounts.
          get disposed() {
            return disposed;
          },
          succeed: () => latest.current.onAdLoaded(),
          fail: () => latest.current.onAdFailedToLoad(new Error('no fill')),
        });
        return () => {
          disposed = true;
        };
      }, []);
      return <View testID={`ad-${props.format}`} />;
    };
  }
}
