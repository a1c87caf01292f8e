import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity } from './Connectivity';

/** Any kind of connection counts; only "none" (or a definite no) is offline. */
export function isConnected(state: NetInfoState): boolean {
  return state.type !== 'none' && state.isConnected !== false;
}

export function createConnectivity(): Connectivity {
  return {
    subscribe(listener) {
      return NetInfo.addEventListener((state) => listener(isConnected(state)));
    },
  };
}
