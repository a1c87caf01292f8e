import { useEffect } from 'react';

import { useAppServices, useConfigBloc } from '@/app/AppServicesContext';
import type { DataLoader } from '@/bloc/loader/DataLoader';
import type { DataLoaderConfig } from '@/bloc/loader/DataLoaderConfig';
import type { SavedDocuments } from '@/bloc/loader/SavedDocuments';
import { useBlocState } from '@/bloc/useBloc';
import { useRegisterReload } from './ReloadRegistry';
import type { ReconnectState } from './useReloadOnReconnect';

/** What a view needs of its data loader. */
export interface StartableLoader<E, S extends ReconnectState> extends DataLoader {
  add(event: E): void;
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
  settled(): Promise<void>;
}

function start<E, S extends ReconnectState>(
  loader: StartableLoader<E, S>,
  config: DataLoaderConfig,
  savedDocuments: SavedDocuments,
  event: E,
): void {
  loader.configBloc = config;
  loader.savedDocuments = savedDocuments;
  loader.add(event);
}

/**
 * Hands the loader the application's configuration loader and saved documents and sends the
 * request event once the view is attached (again when either changes); yields the loader's
 * current state. Inside a list that reloads as a whole, a pull reloads this loader too.
 */
export function useStartedLoader<E, S extends ReconnectState>(
  loader: StartableLoader<E, S>,
  request: () => E,
): S {
  const configBloc = useConfigBloc();
  const { savedDocuments } = useAppServices();
  useEffect(
    () => start(loader, configBloc, savedDocuments, request()),
    // One request per attached loader, not per render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loader, configBloc, savedDocuments],
  );
  useRegisterReload(loader, request);
  return useBlocState(loader);
}
