import { useEffect } from 'react';

import { useConfigBloc } from '../../app/AppServicesContext';
import type { DataLoaderConfig } from '../../bloc/ranking/DataLoaderConfig';
import { useBlocState } from '../../bloc/useBloc';

/** What a view needs of its data loader. */
export interface StartableLoader<E, S> {
  configBloc: DataLoaderConfig | undefined;
  add(event: E): void;
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

function start<E, S>(loader: StartableLoader<E, S>, config: DataLoaderConfig, event: E): void {
  loader.configBloc = config;
  loader.add(event);
}

/**
 * Hands the loader the application's configuration loader and sends the request event once
 * the view is attached (again when either changes); yields the loader's current state.
 */
export function useStartedLoader<E, S>(loader: StartableLoader<E, S>, request: () => E): S {
  const configBloc = useConfigBloc();
  useEffect(
    () => start(loader, configBloc, request()),
    // One request per attached loader, not per render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loader, configBloc],
  );
  return useBlocState(loader);
}
