import type { NetInfoState } from '@react-native-community/netinfo';

/** Any kind of connection counts; only "none" (or a definite no) is offline. */
export function isConnected(state: NetInfoState): boolean {
  return state.type !== 'none' && state.isConnected !== false;
}
