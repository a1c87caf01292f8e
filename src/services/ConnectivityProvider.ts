import { platform } from '../platform/platform';
import { ChangeNotifier } from './changeNotifier';

/** The online/offline state; true until the platform reports otherwise. */
export class ConnectivityProvider extends ChangeNotifier {
  private _isOnline = true;
  private readonly unsubscribe: () => void;

  constructor() {
    super();
    this.unsubscribe = platform().connectivity.subscribe((connected) => {
      this._isOnline = connected;
      // Every event is passed on, also when the value stays the same.
      this.notifyListeners();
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
