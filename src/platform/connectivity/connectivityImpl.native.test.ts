/*
 * Runs one table of NetInfo states through both ways of learning the connection: the events passed
 * to a subscriber and the state fetched on demand. Both must give the same answer for the same
 * state.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { createConnectivity } from './connectivityImpl.native';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

function state(type: NetInfoStateType, isConnected: boolean | null): NetInfoState {
  return { type, isConnected, isInternetReachable: null, details: null } as NetInfoState;
}

/**
 * Each row holds the type, `isConnected` and the expected answer. Wifi with false is offline
 * despite its type, while unknown with null counts as connected, because only a definite false
 * denies it.
 */
const cases: [NetInfoStateType, boolean | null, boolean][] = [
  [NetInfoStateType.none, false, false],
  [NetInfoStateType.wifi, false, false],
  [NetInfoStateType.wifi, true, true],
  [NetInfoStateType.cellular, true, true],
  [NetInfoStateType.unknown, null, true],
];

describe('native connectivity', () => {
  it.each(cases)(
    'a %s event with isConnected %s reports connected %s',
    (type, isConnected, expected) => {
      const listener = jest.fn();
      createConnectivity().subscribe(listener);
      // Calls pile up over the cases, so the last one belongs to the subscription just made.
      const netInfoListener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
      netInfoListener?.(state(type, isConnected));
      expect(listener).toHaveBeenCalledWith(expected);
    },
  );

  it.each(cases)(
    'the state now, %s with isConnected %s, reads as connected %s',
    async (type, isConnected, expected) => {
      jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state(type, isConnected));
      await expect(createConnectivity().current()).resolves.toBe(expected);
    },
  );
});
