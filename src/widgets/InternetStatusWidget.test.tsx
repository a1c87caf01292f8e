import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { I10n } from '../l10n/I10n';
import { FakeConnectivity } from '../platform/connectivity/FakeConnectivity';
import { createFakePlatform } from '../platform/fakePlatform';
import { installPlatform } from '../platform/platform';
import { ConnectivityProvider } from '../services/ConnectivityProvider';
import { declareService, ServiceProvider } from '../services/ServiceProvider';
import { locator } from '../utils/locator';
import { InternetStatusWidget } from './InternetStatusWidget';

let connectivity: FakeConnectivity;

beforeEach(async () => {
  connectivity = new FakeConnectivity();
  installPlatform(createFakePlatform({ connectivity }));
  locator.reset();
  locator.registerLazySingleton(I10n, () => new I10n());
  await I10n.load('fr');
});

function renderGate(): void {
  render(
    <ServiceProvider
      services={[declareService(ConnectivityProvider, () => new ConnectivityProvider())]}
    >
      <InternetStatusWidget>
        <Text>content</Text>
      </InternetStatusWidget>
    </ServiceProvider>,
  );
}

describe('InternetStatusWidget', () => {
  it('replaces its content by the offline text and brings it back when online', () => {
    renderGate();
    const offlineText = locator.get(I10n).noInternetConnection;
    expect(screen.getByText('content')).toBeTruthy();

    act(() => connectivity.emit(false));
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.getByText(offlineText)).toHaveStyle({ color: '#FFFFFF', textAlign: 'center' });

    act(() => connectivity.emit(true));
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByText(offlineText)).toBeNull();
  });
});
