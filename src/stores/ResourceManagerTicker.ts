import type { DownloadStatus } from '@/models/resources/DownloadStatus';
import type { ResourceManager } from './ResourceManager';

/** Deliveries after which the status stream ends; above the manager's 120-tick limit. */
export const tickerEventLimit = 130;

export interface StatusSubscription {
  cancel(): void;
}

/** A stream of download statuses that starts when listened to. */
export interface StatusStream {
  listen(onStatus: (status: DownloadStatus) => void, onDone?: () => void): StatusSubscription;
}

/** Reports the resource manager's status at once, then once a second. */
export class ResourceManagerTicker {
  constructor(private readonly manager: () => ResourceManager) {}

  /** The current status right after listening, then one per second; at most 130 in all. */
  tickResourceManagerForCompletion(): StatusStream {
    return {
      listen: (onStatus, onDone) => {
        let count = 0;
        let cancelled = false;
        const deliver = (): void => {
          if (cancelled || count >= tickerEventLimit) return;
          count += 1;
          if (count >= tickerEventLimit) clearInterval(timer);
          onStatus(this.manager().status);
          if (count >= tickerEventLimit) onDone?.();
        };
        const timer = setInterval(deliver, 1000);
        // After `listen` has returned, so the listener already holds its subscription.
        void Promise.resolve().then(deliver);
        return {
          cancel: () => {
            cancelled = true;
            clearInterval(timer);
          },
        };
      },
    };
  }
}
