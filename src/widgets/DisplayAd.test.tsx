/*
 * Runs DisplayAd against a fake ad platform: each test renders it, settles the recorded requests
 * by hand with succeed or fail, then reads the live requests, the flattened styles and the logged
 * events. The same FakeAds object goes to both the GDPRService and the app services, so a consent
 * status set on it reaches the component through gdpr. Settling a request changes component state
 * and therefore happens inside act.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { buildSettings } from '@/utils/buildSettings';
import { FakeAds } from '@/platform/ads/FakeAds';
import type { AppServices } from '@/app/AppServices';
import { AppServicesProvider } from '@/app/AppServicesContext';
import { createTestAppServices } from '@/app/testing/createTestAppServices';
import { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';
import { GDPRService } from '@/services/GDPRService';
import { DisplayAd } from './DisplayAd';

let ads: FakeAds;
let gdpr: GDPRService;
let logEvent: jest.SpyInstance;
let services: AppServices;

// Everything is rebuilt per test so request lists and event counts start empty. The spy must be in
// place before rendering, because the component logs its first event as soon as it mounts.
beforeEach(() => {
  ads = new FakeAds();
  gdpr = new GDPRService(ads, new FakeConnectivity());
  services = createTestAppServices({ platform: { ads }, services: { gdpr } });
  logEvent = jest.spyOn(services.analytics, 'logEvent').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

function renderAd(withTopSpace = true) {
  return render(
    <AppServicesProvider services={services}>
      <DisplayAd withTopSpace={withTopSpace} />
    </AppServicesProvider>,
  );
}

function boxStyle() {
  return StyleSheet.flatten(screen.getByTestId('display-ad').props.style);
}

/**
 * An ad's slot exists as soon as its request does; whether it is shown can be told only from its
 * size.
 */
function slotStyle(format: string) {
  return StyleSheet.flatten(screen.getByTestId(`ad-slot-${format}`).props.style);
}

/**
 * Reduces each undisposed request to format, unit and consent flag, in the order the requests were
 * made.
 */
function liveFormats() {
  return ads.liveRequests.map((request) => [
    request.props.format,
    request.props.unitId,
    request.props.nonPersonalizedAds,
  ]);
}

const adDisplayedCount = (): number =>
  logEvent.mock.calls.filter(([name]) => name === 'ad_displayed').length;

describe('DisplayAd', () => {
  it('makes the Ad Manager request first, non-personalised while consent is open', () => {
    renderAd();
    expect(liveFormats()).toEqual([['adManagerBanner', buildSettings.admobUnitId, true]]);
    expect(ads.liveRequests[0].props.sizes).toEqual([{ width: 300, height: 250 }]);
    expect(boxStyle()).toMatchObject({ width: 0, height: 0 });
  });

  // With top space the box is 250 + 15 = 265 high and padded by 15; without it the height is 250
  // and no padding is set at all. The ad itself stays 300 by 250 in both cases.
  it.each([
    [true, 265, 15],
    [false, 250, undefined],
  ])('shows the first ad when loaded (top space %s)', (withTopSpace, height, paddingTop) => {
    renderAd(withTopSpace);
    act(() => ads.liveRequests[0].succeed());
    expect(boxStyle()).toMatchObject({ width: 300, height });
    expect(boxStyle().paddingTop).toBe(paddingTop);
    expect(slotStyle('adManagerBanner')).toMatchObject({ width: 300, height: 250 });
  });

  it('falls back to the standard banner, which shows once loaded', () => {
    renderAd();
    act(() => ads.liveRequests[0].fail());
    // The failed request is still live beside its fallback: its view stays mounted at zero size.
    expect(liveFormats()).toEqual([
      ['adManagerBanner', buildSettings.admobUnitId, true],
      ['banner', buildSettings.adManagerUnitPath, true],
    ]);
    expect(boxStyle()).toMatchObject({ width: 0, height: 0 });
    act(() => ads.liveRequests[1].succeed());
    expect(boxStyle()).toMatchObject({ width: 300, height: 265 });
    expect(slotStyle('banner')).toMatchObject({ width: 300, height: 250 });
    expect(slotStyle('adManagerBanner')).toMatchObject({ width: 0, height: 0 });
  });

  // The logging effect has no dependency list, so the count follows the renders: 1 on mount, 2 and
  // 3 after the two failures, 4 after a rerender with equal props.
  it('stays empty when both fail, and reports "ad_displayed" on every drawing', () => {
    const view = renderAd();
    expect(adDisplayedCount()).toBe(1);
    act(() => ads.liveRequests[0].fail());
    expect(adDisplayedCount()).toBe(2);
    // Kept in a variable because a disposed request leaves liveRequests and could no longer be
    // reached by index.
    const fallback = ads.liveRequests[1];
    act(() => fallback.fail());
    expect(fallback.disposed).toBe(true);
    expect(boxStyle()).toMatchObject({ width: 0, height: 0 });
    expect(adDisplayedCount()).toBe(3);
    view.rerender(
      <AppServicesProvider services={services}>
        <DisplayAd withTopSpace />
      </AppServicesProvider>,
    );
    expect(adDisplayedCount()).toBe(4);
    expect(logEvent.mock.calls.every(([name]) => name === 'ad_displayed')).toBe(true);
  });

  it('replaces its ads with a personalised request when consent is obtained', async () => {
    renderAd();
    act(() => ads.liveRequests[0].succeed());
    const old = ads.liveRequests[0];
    // The status has to change before checkConsent reads it. Waiting for setImmediate inside act
    // lets the pending promises settle and the resulting render finish before the assertions.
    ads.consentStatus = 'obtained';
    await act(async () => {
      gdpr.checkConsent();
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(gdpr.consentObtained).toBe(true);
    // The view's key contains the request id, so a new request mounts a new ad view and the old
    // one is disposed.
    expect(old.disposed).toBe(true);
    expect(liveFormats()).toEqual([['adManagerBanner', buildSettings.admobUnitId, false]]);
    // The old ad's late callback changes nothing; the new one is not shown until it loads.
    act(() => old.succeed());
    expect(boxStyle()).toMatchObject({ width: 0, height: 0 });
  });

  it('disposes both ads when it goes', () => {
    const view = renderAd();
    act(() => ads.liveRequests[0].fail());
    expect(ads.liveRequests).toHaveLength(2);
    view.unmount();
    // The live list empties on unmount, while requests still holds both, which shows they were
    // disposed and not merely forgotten.
    expect(ads.liveRequests).toHaveLength(0);
    expect(ads.requests).toHaveLength(2);
  });
});
