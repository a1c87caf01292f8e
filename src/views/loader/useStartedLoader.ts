import { useEffect } from 'react';

import { useBlocState } from '@/bloc/useBloc';
import { usePageLoaderFirstStart } from '../page/PageBloc';
import { useRegisterReload } from './ReloadRegistry';
import type { ReconnectState } from './useReloadOnReconnect';

/** What a view needs of its data loader. */
export interface StartableLoader<E, S extends ReconnectState> {
  add(event: E): void;
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
  settled(): Promise<void>;
}

/**
 * Sends the request event once the view is attached and yields the loader's current state.
 * With `keepAlive`, a loader that an earlier build of the view under the same page started
 * keeps its data instead. Inside a list that reloads as a whole, a pull reloads this loader too.
 */
export function useStartedLoader<E, S extends ReconnectState>(
  loader: StartableLoader<E, S>,
  request: () => E,
  { keepAlive = false }: { keepAlive?: boolean } = {},
): S {
  const firstStart = usePageLoaderFirstStart(loader);
  useEffect(() => {
    if (!firstStart() && keepAlive) return;
    loader.add(request());
    // One request per attached loader, not per render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loader]);
  useRegisterReload(loader, request);
  return useBlocState(loader);
}
