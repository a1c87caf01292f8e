import type { DownloadStatus } from '../models/resources/DownloadStatus';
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

/** Reports the resource manager's status once a second. */
export class ResourceManagerTicker {
  constructor(private readonly manager: () => ResourceManager) {}

  /** One status per second, at most 130. */
  tickResourceManagerForCompletion(): StatusStream {
    return {
      listen: (onStatus, onDone) => {
        let count = 0;
        const timer = setInterval(() => {
          count += 1;
          if (count >= tickerEventLimit) clearInterval(timer);
          onStatus(this.manager().status);
          if (count >= tickerEventLimit) onDone?.();
        }, 1000);
        return { cancel: () => clearInterval(timer) };
      },
    };
  }
}
