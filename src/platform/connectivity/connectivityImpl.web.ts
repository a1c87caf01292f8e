import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './Connectivity';
import { isConnected } from './isConnected';

let configured = false;

/**
 * The browser's online/offline events: NetInfo's web build listens to the Network
 * Information API instead, which Chromium does not fire for an offline context. The state at
 * start comes from NetInfo, which reads the browser's online flag.
 */
export function createConnectivity(): Connectivity {
  return {
    subscribe(listener) {
      const online = (): void => listener(true);
      const offline = (): void => listener(false);
      window.addEventListener('online', online);
      window.addEventListener('offline', offline);
      return () => {
        window.removeEventListener('online', online);
        window.removeEventListener('offline', offline);
      };
    },
    async current() {
      if (!configured) {
        configured = true;
        // Only the online flag is used: no reachability requests to the page's own host.
        NetInfo.configure({ reachabilityShouldRun: () => false });
      }
      return isConnected(await NetInfo.fetch());
    },
  };
}
