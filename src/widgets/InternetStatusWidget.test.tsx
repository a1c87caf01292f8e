/*
 * Switches a fake connection off and on around a child that counts its mounts, to show that the
 * offline notice comes and goes without remounting the content.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { AppServicesProvider } from '@/app/AppServicesContext';
import { createTestAppServices } from '@/app/testing/createTestAppServices';
import { I10n } from '@/l10n/I10n';
import { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';
import { InternetStatusWidget } from './InternetStatusWidget';

let connectivity: FakeConnectivity;

beforeEach(async () => {
  connectivity = new FakeConnectivity();
  // The texts must be loaded before a test creates its own I10n to look up the expected notice.
  await I10n.load('fr');
});

/**
 * Lives outside the component because a remount would discard any state kept inside it.
 */
let mounts = 0;
function Content(): React.JSX.Element {
  // Counts mounts: going offline must not rebuild what is shown.
  useState(() => (mounts += 1));
  return <Text>content</Text>;
}

function renderGate(): void {
  render(
    <AppServicesProvider services={createTestAppServices({ platform: { connectivity } })}>
      <InternetStatusWidget>
        <Content />
      </InternetStatusWidget>
    </AppServicesProvider>,
  );
}

describe('InternetStatusWidget', () => {
  it('shows the offline notice above its content, which stays mounted', () => {
    mounts = 0;
    renderGate();
    const offlineText = new I10n().noInternetConnection;
    // No connection event has been emitted yet, and the widget starts as online.
    expect(screen.queryByText(offlineText)).toBeNull();

    act(() => connectivity.emit(false));
    expect(screen.getByText(offlineText)).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();

    act(() => connectivity.emit(true));
    expect(screen.queryByText(offlineText)).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
    // Still 1 after going offline and back; a remount at either switch would have made it at least
    // 2.
    expect(mounts).toBe(1);
  });
});
