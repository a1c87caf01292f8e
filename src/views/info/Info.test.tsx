/*
 * Renders the info screen with fake platform services and a fixed configuration state, then checks
 * what is drawn and where a pressed link goes. Each test gets fresh fakes from the setup step, and
 * the render helper wires them into the app services. Two outlets are watched: the app's own
 * navigation and the system's link opener. Most checks first wait for the version text, since it
 * arrives asynchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { AppServicesProvider } from '@/app/AppServicesContext';
import { createTestAppServices } from '@/app/testing/createTestAppServices';
import type { ConfigBloc } from '@/bloc/config/ConfigBloc';
import { ConfigError, ConfigLoaded, type ConfigState } from '@/bloc/config/ConfigState';
import type { TavoRepository } from '@/data/TavoRepository';
import { I10n } from '@/l10n/I10n';
import { AppInfo } from '@/models/appinfo/AppInfo';
import { FakeAds } from '@/platform/ads/FakeAds';
import { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';
import { FakeDeviceInfo } from '@/platform/device/FakeDeviceInfo';
import { FakeFirebase } from '@/platform/firebase/FakeFirebase';
import { FakeLocalNotifications } from '@/platform/notifications/FakeLocalNotifications';
import { NavigationService } from '@/routes/NavigationService';
import { GDPRService } from '@/services/GDPRService';
import { Info } from './Info';

let firebase: FakeFirebase;
let ads: FakeAds;
let navigation: NavigationService;
let push: jest.SpyInstance;

beforeEach(() => {
  firebase = new FakeFirebase();
  ads = new FakeAds();
  navigation = new NavigationService();
  // The stub records the calls without navigating. It resolves, as the caller expects a promise.
  push = jest.spyOn(navigation, 'navigateTo').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Shares the `ads` fake with the services, so a form shown through this service can be seen on
 * `ads`. It must be called after the setup step has assigned that fake.
 */
const newGDPRService = (): GDPRService => new GDPRService(ads, new FakeConnectivity());

function renderInfo(state: ConfigState, gdpr = newGDPRService()) {
  const configBloc = { state, subscribe: () => () => undefined } as unknown as ConfigBloc;
  const services = createTestAppServices({
    platform: {
      firebase,
      ads,
      device: new FakeDeviceInfo(),
      notifications: new FakeLocalNotifications(),
    },
    services: { navigation, gdpr, configBloc, repository: {} as TavoRepository },
  });
  render(
    <AppServicesProvider services={services}>
      <Info />
    </AppServicesProvider>,
  );
}

/**
 * The second address is one the screen does not open. Rows are drawn without looking at the
 * address, which is checked only on a press.
 */
const links = [
  new AppInfo('Impressum', 'https://example.org/impressum'),
  new AppInfo('Datenschutz', 'javascript:alert(1)'),
];

it('shows the product, its version and the links, and asks for the token', async () => {
  renderInfo(ConfigLoaded([], [], links));
  expect(screen.getByText('Tavo')).toBeTruthy();
  // Must be checked before the first await, while the version lookup is still pending.
  expect(screen.getByText('Loading...')).toBeTruthy();
  expect(await screen.findByText('1.0.0')).toBeTruthy();
  expect(screen.getByText('Impressum')).toBeTruthy();
  // Nothing on the screen shows the token, so the request is checked on the fake.
  expect(firebase.methods).toContain('getToken');
});

// Each row pairs an address with its expected outlet. The upper-case scheme shows that case does
// not matter, and the query after the mail address shows that it is passed on whole.
it.each<[string, 'web view' | 'system' | 'refused']>([
  ['https://example.org/impressum', 'web view'],
  ['HTTP://example.org/a', 'web view'],
  ['mailto:info@tavo.ch?subject=Hallo', 'system'],
  ['tel:+41441234567', 'system'],
  ['javascript:alert(1)', 'refused'],
  ['intent://scan#Intent;scheme=zxing;end', 'refused'],
  ['file:///data/data/ch.tavo.app/secret', 'refused'],
  ['content://contacts/people', 'refused'],
  ['', 'refused'],
])('opens the link %p: %s', async (url, where) => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // `jest.spyOn` returns an existing mock as it is when the method is already mocked, so calls
  // from an earlier row could still be recorded.
  openURL.mockClear();
  renderInfo(ConfigLoaded([], [], [new AppInfo('Link', url)]));
  await screen.findByText('1.0.0');
  fireEvent.press(screen.getByText('Link'));
  // Comparing the whole call list also rules out a second call. The two checks together prove that
  // a link reaches one outlet at most, and none when refused.
  expect(push.mock.calls).toEqual(
    where === 'web view' ? [['/news/details', { title: 'Link', url }]] : [],
  );
  expect(openURL.mock.calls).toEqual(where === 'system' ? [[url]] : []);
});

it('offers the consent review while a form is available and shows it on a tap', async () => {
  renderInfo(ConfigLoaded([], [], []));
  await screen.findByText('1.0.0');
  // The press starts asynchronous work; the async `act` lets it and the updates it causes finish
  // before the check.
  await act(async () => {
    fireEvent.press(screen.getByText(new I10n().buttonConsentDialog));
  });
  expect(ads.formShowing).toBe(true);
});

it('leaves the consent row out without a form', async () => {
  const gdpr = newGDPRService();
  // The property is a getter, so it is spied on with 'get'. This has to happen before the render,
  // which reads it.
  jest.spyOn(gdpr, 'consentFormAvailable', 'get').mockReturnValue(false);
  renderInfo(ConfigLoaded([], [], links), gdpr);
  await screen.findByText('1.0.0');
  expect(screen.queryByText(new I10n().buttonConsentDialog)).toBeNull();
});

it('shows the configuration error', async () => {
  renderInfo(ConfigError('Error fetching data: offline'));
  expect(await screen.findByText('Error fetching data: offline')).toBeTruthy();
});
