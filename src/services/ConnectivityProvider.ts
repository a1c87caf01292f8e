import type { Connectivity } from '@/platform/connectivity/Connectivity';
import { log } from '@/utils/log';
import { ObservableStore } from './ObservableStore';

/**
 * The online/offline state: true until the platform reports otherwise. The state at creation is
 * asked for once (events come only on changes); an event that arrives first is newer and wins.
 */
export class ConnectivityProvider extends ObservableStore {
  private _isOnline = true;
  private eventSeen = false;
  private readonly unsubscribe: () => void;
  private readonly reconnectListeners = new Set<() => void>();

  constructor(connectivity: Connectivity) {
    super();
    this.unsubscribe = connectivity.subscribe((connected) => {
      this.eventSeen = true;
      this.set(connected);
    });
    connectivity.current().then(
      (connected) => {
        if (!this.eventSeen) this.set(connected);
      },
      (error: unknown) => log(`Connectivity: the state at start is unknown: ${String(error)}`),
    );
  }

  get isOnline(): boolean {
    return this._isOnline;
  }

  /** Calls `listener` each time the device comes back online after being offline. */
  onReconnect(listener: () => void): () => void {
    this.reconnectListeners.add(listener);
    return () => this.reconnectListeners.delete(listener);
  }

  override dispose(): void {
    this.unsubscribe();
    this.reconnectListeners.clear();
    super.dispose();
  }

  private set(connected: boolean): void {
    if (this.disposed) return;
    const reconnected = connected && !this._isOnline;
    this._isOnline = connected;
    // Every event is passed on, also when the value stays the same.
    this.notify();
    if (reconnected) for (const listener of [...this.reconnectListeners]) listener();
  }
}
