/**
 * Keeps a set of callbacks and calls them from a copy, so a listener may add or remove listeners
 * while it runs. After disposal the set is empty, and adding or notifying does nothing.
 */
export type VoidCallback = () => void;

/** An observable service: listeners are told whenever its public state changes. */
export class ChangeNotifier {
  private readonly listeners = new Set<VoidCallback>();
  private _disposed = false;

  get disposed(): boolean {
    return this._disposed;
  }

  addListener(listener: VoidCallback): void {
    if (!this._disposed) this.listeners.add(listener);
  }

  removeListener(listener: VoidCallback): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this._disposed) return;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this._disposed = true;
    this.listeners.clear();
  }
}
