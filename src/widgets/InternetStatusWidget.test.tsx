import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppServicesProvider } from '../app/AppServicesContext';
import { createTestAppServices } from '../app/testing/createTestAppServices';
import { I10n } from '../l10n/I10n';
import { FakeConnectivity } from '../platform/connectivity/FakeConnectivity';
import { InternetStatusWidget } from './InternetStatusWidget';

let connectivity: FakeConnectivity;

beforeEach(async () => {
  connectivity = new FakeConnectivity();
  await I10n.load('fr');
});

function renderGate(): void {
  render(
    <AppServicesProvider services={createTestAppServices({ platform: { connectivity } })}>
      <InternetStatusWidget>
        <Text>content</Text>
      </InternetStatusWidget>
    </AppServicesProvider>,
  );
}

describe('InternetStatusWidget', () => {
  it('replaces its content by the offline text and brings it back when online', () => {
    renderGate();
    const offlineText = new I10n().noInternetConnection;
    expect(screen.getByText('content')).toBeTruthy();

    act(() => connectivity.emit(false));
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.getByText(offlineText)).toHaveStyle({ color: '#FFFFFF', textAlign: 'center' });

    act(() => connectivity.emit(true));
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByText(offlineText)).toBeNull();
  });
});
