/*
 * Checks how the web build reads its state at start from a mocked NetInfo, and that it configures
 * NetInfo without reachability requests.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { createConnectivity } from './connectivityImpl.web';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

describe('web connectivity', () => {
  it.each([
    [NetInfoStateType.unknown, false, false],
    [NetInfoStateType.other, true, true],
  ])(
    'the state at start, %s with isConnected %s, reads as connected %s',
    async (type, isConnected, expected) => {
      jest
        .mocked(NetInfo.fetch)
        .mockResolvedValueOnce({ type, isConnected, isInternetReachable: null } as NetInfoState);
      await expect(createConnectivity().current()).resolves.toBe(expected);
    },
  );

  it('asks for no reachability requests', async () => {
    await createConnectivity().current();
    // The module configures NetInfo once, on its first `current()`. In a full run an earlier case
    // made that call, so it is found here only while the recorded calls are kept between tests.
    const configuration = jest.mocked(NetInfo.configure).mock.calls[0]?.[0];
    expect(configuration?.reachabilityShouldRun?.()).toBe(false);
  });
});
