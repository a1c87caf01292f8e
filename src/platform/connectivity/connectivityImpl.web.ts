import type { Connectivity } from './Connectivity';

/**
 * The browser's online/offline events: NetInfo's web build listens to the Network
 * Information API instead, which Chromium does not fire for an offline context.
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
  };
}
