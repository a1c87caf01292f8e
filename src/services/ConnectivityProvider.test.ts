/*
 * Drives the provider with a fake connectivity source and records the online state seen at each
 * notification in `seen`.
 */
import { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';
import { ConnectivityProvider } from './ConnectivityProvider';

let connectivity: FakeConnectivity;
let provider: ConnectivityProvider;
let seen: boolean[];

beforeEach(() => {
  connectivity = new FakeConnectivity();
  provider = new ConnectivityProvider(connectivity);
  seen = [];
  provider.subscribe(() => seen.push(provider.isOnline));
});

describe('ConnectivityProvider', () => {
  it('is online at creation, before any event', () => {
    expect(provider.isOnline).toBe(true);
    expect(seen).toEqual([]);
  });

  it('follows every event and notifies also when the value stays the same', () => {
    // Two repeated values give four notifications, not two.
    for (const connected of [false, false, true, true]) connectivity.emit(connected);
    expect(seen).toEqual([false, false, true, true]);
  });

  it('cancels its subscription on dispose', () => {
    provider.dispose();
    expect(connectivity.subscriberCount).toBe(0);
    // With the subscription gone, this event cannot change the state, so it keeps its initial
    // true.
    connectivity.emit(false);
    expect(provider.isOnline).toBe(true);
  });
});
