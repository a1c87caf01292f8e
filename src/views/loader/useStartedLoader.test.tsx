/*
 * Checks whether a view that is removed and built again under the same page sends its first
 * request again, depending on `keepAlive`. A counting loader is rendered through the page's
 * provider, and its count is read after the first build and after the second.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppServicesProvider } from '@/app/AppServicesContext';
import { createTestAppServices } from '@/app/testing/createTestAppServices';
import { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';
import { PageBlocProvider } from '../page/PageBloc';
import { type StartableLoader, useStartedLoader } from './useStartedLoader';

type Load = { readonly kind: 'Load' };

/** Counts the requests it is sent. */
class CountingLoader implements StartableLoader<Load, { readonly kind: string }> {
  requests = 0;
  /**
   * The state never changes and `subscribe` never calls back, so only the request count can differ
   * between the two cases.
   */
  readonly state = { kind: 'Idle' };
  add(): void {
    this.requests += 1;
  }
  subscribe(): () => void {
    return () => undefined;
  }
  settled(): Promise<void> {
    return Promise.resolve();
  }
  close(): void {}
}

function View({ loader, keepAlive }: { loader: CountingLoader; keepAlive: boolean }) {
  const state = useStartedLoader(loader, (): Load => ({ kind: 'Load' }), { keepAlive });
  return <Text>{state.kind}</Text>;
}

describe('useStartedLoader', () => {
  it.each([
    { keepAlive: true, requests: 1 },
    { keepAlive: false, requests: 2 },
  ])(
    'a view built again under the same page, keepAlive $keepAlive: $requests requests',
    ({ keepAlive, requests }) => {
      const services = createTestAppServices({
        platform: { connectivity: new FakeConnectivity() },
      });
      // Created outside `page`, so every render gets the same instance and the count adds up over
      // both builds.
      const loader = new CountingLoader();
      const page = (shown: boolean) => (
        <AppServicesProvider services={services}>
          <PageBlocProvider create={() => loader}>
            {shown ? <View loader={loader} keepAlive={keepAlive} /> : null}
          </PageBlocProvider>
        </AppServicesProvider>
      );
      const screen = render(page(true));
      expect(loader.requests).toBe(1);
      // Only the view goes away; the provider stays mounted, so this is not a new page.
      screen.rerender(page(false));
      screen.rerender(page(true));
      expect(screen.getByText('Idle')).toBeTruthy();
      // The first build accounts for one request; the second adds another only without
      // `keepAlive`.
      expect(loader.requests).toBe(requests);
    },
  );
});
