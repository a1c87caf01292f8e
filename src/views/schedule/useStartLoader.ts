import { useEffect } from 'react';

import { useConfigBloc } from '@/app/AppServicesContext';
import type { StartableLoader } from '../loader/useStartedLoader';
import type { ReconnectState } from '../loader/useReloadOnReconnect';
import { attachConfigBloc } from './attachConfigBloc';

// Loaders a view has already started; a kept-alive view built anew does not load twice.
const started = new WeakSet<object>();

/**
 * Once the view is attached: hand the loader the application's configuration loader and send
 * the request. With `keepAlive`, a loader started by an earlier build of the view keeps its data.
 */
export function useStartLoader<E>(
  loader: StartableLoader<E, ReconnectState>,
  request: () => E,
  keepAlive: boolean,
): void {
  const configBloc = useConfigBloc();
  useEffect(() => {
    attachConfigBloc(loader, configBloc);
    if (keepAlive && started.has(loader)) return;
    started.add(loader);
    loader.add(request());
    // Runs once per attached loader.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loader, configBloc]);
}
