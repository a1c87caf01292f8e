import { useSyncExternalStore } from 'react';

/**
 * An observable service: a small store whose snapshot is a version number that moves on each
 * change, so React reads it with `useSyncExternalStore`.
 */
export class ObservableStore {
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private _disposed = false;

  get disposed(): boolean {
    return this._disposed;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    if (!this._disposed) this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): number => this.version;

  protected notify(): void {
    if (this._disposed) return;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this._disposed = true;
    this.listeners.clear();
  }
}

/** Re-renders the component whenever the store changes. */
export function useObservedStore<T extends ObservableStore>(store: T): T {
  useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  return store;
}
