/*
 * Checks DeviceScreenReader against a stubbed AccessibilityInfo, so no device is involved. The
 * stub keeps the listener the reader registers, and the test then calls it to play a change by
 * hand.
 */
import { AccessibilityInfo } from 'react-native';

import { DeviceScreenReader } from './screenReaderImpl.native';

describe('DeviceScreenReader', () => {
  afterEach(() => jest.restoreAllMocks());

  it("asks TalkBack's state, follows its changes and queues announcements", async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    const remove = jest.fn();
    let changed: ((on: boolean) => void) | undefined;
    const listen = jest.spyOn(AccessibilityInfo, 'addEventListener') as unknown as jest.Mock;
    listen.mockImplementation((event: string, listener: (on: boolean) => void) => {
      // Captured only under this event name: a subscription to another event would leave `changed`
      // undefined, `seen` empty and the test failing.
      if (event === 'screenReaderChanged') changed = listener;
      return { remove };
    });
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
      .mockImplementation(() => undefined);
    const reader = new DeviceScreenReader();
    await expect(reader.isEnabled()).resolves.toBe(true);
    const seen: boolean[] = [];
    const stop = reader.onChange((on) => seen.push(on));
    changed?.(false);
    // Unsubscribing has to reach the platform subscription, hence the single `remove` expected
    // below.
    stop();
    expect(seen).toEqual([false]);
    expect(remove).toHaveBeenCalledTimes(1);
    reader.announce('Tor für Beta, 0:1');
    expect(announce).toHaveBeenCalledWith('Tor für Beta, 0:1', { queue: true });
  });
});
