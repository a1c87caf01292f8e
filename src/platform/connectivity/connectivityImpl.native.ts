/*
 * Passes NetInfo's states, whether pushed by events or fetched on demand, through one shared rule
 * that yields a plain boolean.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './Connectivity';
import { isConnected } from './isConnected';

export function createConnectivity(): Connectivity {
  return {
    subscribe(listener) {
      return NetInfo.addEventListener((state) => listener(isConnected(state)));
    },
    async current() {
      return isConnected(await NetInfo.fetch());
    },
  };
}
