/*
 * Checks how the start query and the platform's events combine into one online state. The fake
 * lets a test hold back the answer to the query and emit events by hand, while seen and reconnects
 * record what the listeners were told.
 */
import { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';
import { ConnectivityProvider } from './ConnectivityProvider';

let connectivity: FakeConnectivity;
let seen: boolean[];
let reconnects: number;

/**
 * The fake's state is set first because the constructor queries it at once. The listeners still
 * catch the answer, which arrives in a later promise callback.
 */
function create(connectedAtStart = true): ConnectivityProvider {
  connectivity.connectedNow = connectedAtStart;
  const provider = new ConnectivityProvider(connectivity);
  provider.subscribe(() => seen.push(provider.isOnline));
  provider.onReconnect(() => (reconnects += 1));
  return provider;
}

/**
 * A zero timeout runs after the pending promise callbacks, so the start query has been handled by
 * then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  connectivity = new FakeConnectivity();
  seen = [];
  reconnects = 0;
});

describe('ConnectivityProvider', () => {
  it('is online at creation, before the platform answers', () => {
    connectivity.holdCurrent = true;
    const provider = create(false);
    expect(provider.isOnline).toBe(true);
    expect(seen).toEqual([]);
  });

  it.each([
    [true, [true]],
    [false, [false]],
  ])('takes the state at start from the platform (connected %p)', async (connected, expected) => {
    const provider = create(connected);
    await flush();
    expect(provider.isOnline).toBe(connected);
    expect(seen).toEqual(expected);
  });

  // The held answer is false and older than the event. Taking it would add a second entry to seen
  // and leave the provider offline.
  it('keeps an event that arrives before the answer to the start query', async () => {
    connectivity.holdCurrent = true;
    const provider = create(false);
    connectivity.emit(true);
    connectivity.answerCurrent();
    await flush();
    expect(provider.isOnline).toBe(true);
    expect(seen).toEqual([true]);
  });

  it('follows every event and notifies also when the value stays the same', async () => {
    create();
    await flush();
    seen = [];
    for (const connected of [false, false, true, true]) connectivity.emit(connected);
    expect(seen).toEqual([false, false, true, true]);
  });

  // From the offline start the first true counts one, the repeated true none, and the true after
  // the two false events the second.
  it('reports a reconnect only when offline turns online, also after an offline start', async () => {
    create(false);
    await flush();
    for (const connected of [true, true, false, false, true]) connectivity.emit(connected);
    expect(reconnects).toBe(2);
  });

  it('cancels its subscription on dispose', async () => {
    const provider = create();
    await flush();
    provider.dispose();
    expect(connectivity.subscriberCount).toBe(0);
    connectivity.emit(false);
    expect(provider.isOnline).toBe(true);
  });
});
