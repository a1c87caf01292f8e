import { createContext, useContext, useEffect, useRef } from 'react';

import { type ReconnectState, useReloadOnReconnect } from './useReloadOnReconnect';

/** A loader that can be asked to load again, and tells when it is done. */
export interface Reloadable {
  reload(): void;
  settled(): Promise<void>;
}

/** The loaders of the views inside one list, so that one pull reloads them all. */
export class ReloadRegistry {
  private readonly entries = new Set<Reloadable>();

  register(entry: Reloadable): () => void {
    this.entries.add(entry);
    return () => this.entries.delete(entry);
  }

  /** Resolves when every loader registered now is done with what it was asked. */
  async settled(): Promise<void> {
    await Promise.all([...this.entries].map((entry) => entry.settled()));
  }

  /** Reloads every registered loader; resolves when all of them are done. */
  async reloadAll(): Promise<void> {
    const entries = [...this.entries];
    for (const entry of entries) entry.reload();
    await Promise.all(entries.map((entry) => entry.settled()));
  }
}

export const ReloadRegistryContext = createContext<ReloadRegistry | undefined>(undefined);

/**
 * Registers the view's loader with the enclosing list's registry, if there is one; and, list or
 * not, has it load again after a reconnect when it failed or is outdated.
 */
export function useRegisterReload<E>(
  loader: { add(event: E): void; settled(): Promise<void>; readonly state: ReconnectState },
  request: () => E,
): void {
  useReloadOnReconnect(loader, request);
  const registry = useContext(ReloadRegistryContext);
  const latest = useRef(request);
  useEffect(() => {
    latest.current = request;
  });
  useEffect(() => {
    if (registry === undefined) return undefined;
    return registry.register({
      reload: () => loader.add(latest.current()),
      settled: () => loader.settled(),
    });
  }, [registry, loader]);
}
