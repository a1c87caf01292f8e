import type { Connectivity } from '@/platform/connectivity/Connectivity';
import { ObservableStore } from './ObservableStore';

/** The online/offline state; true until the platform reports otherwise. */
export class ConnectivityProvider extends ObservableStore {
  private _isOnline = true;
  private readonly unsubscribe: () => void;

  constructor(connectivity: Connectivity) {
    super();
    this.unsubscribe = connectivity.subscribe((connected) => {
      this._isOnline = connected;
      // Every event is passed on, also when the value stays the same.
      this.notify();
    });
  }

  get isOnline(): boolean {
    return this._isOnline;
  }

  override dispose(): void {
    this.unsubscribe();
    super.dispose();
  }
}
