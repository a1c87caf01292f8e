import { useEffect, useRef } from 'react';

import { useAppServices } from '@/app/AppServicesContext';
import { type Freshness, isOutdated } from '@/bloc/loader/Freshness';

/** What a reconnect looks at: the state's kind and, on loaded states, how current it is. */
export interface ReconnectState {
  readonly kind: string;
  readonly freshness?: Freshness;
}

/**
 * Whether a loader's state wants a new load once the network is back: its load failed (states
 * are named feature plus phase, so every error state ends in "Error"), or it shows a document
 * kept after a failed load.
 */
export function wantsReloadOnReconnect(state: ReconnectState): boolean {
  return state.kind.endsWith('Error') || isOutdated(state.freshness);
}

/**
 * Loads again, by itself, when the device comes back online and the loader's last load failed
 * or its document is not current. A load still in flight is waited for first: one sent while
 * offline fails only after the network is back.
 */
export function useReloadOnReconnect<E>(
  loader: { add(event: E): void; settled(): Promise<void>; readonly state: ReconnectState },
  request: () => E | undefined,
): void {
  const { connectivity } = useAppServices();
  const latest = useRef(request);
  useEffect(() => {
    latest.current = request;
  });
  useEffect(() => {
    let attached = true;
    const off = connectivity.onReconnect(() => {
      void loader.settled().then(() => {
        if (!attached || !wantsReloadOnReconnect(loader.state)) return;
        const event = latest.current();
        if (event !== undefined) loader.add(event);
      });
    });
    return () => {
      attached = false;
      off();
    };
  }, [connectivity, loader]);
}
