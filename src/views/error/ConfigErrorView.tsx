import React, { useEffect } from 'react';

import {
  useAppServices,
  useConfigBloc,
  useI10n,
  useIsOnline,
  useNavigation,
} from '@/app/AppServicesContext';
import { useBlocState } from '@/bloc/useBloc';
import { ErrorView } from './ErrorView';

/**
 * The error screen's content. When the start could not load the configuration it says whether
 * the device is offline or the server did not answer, and starts over by itself when the device
 * comes back online (the retry stays). Any other way here (an address outside the route table)
 * shows the no-data text.
 */
export function ConfigErrorView(): React.JSX.Element {
  const i10n = useI10n();
  const online = useIsOnline();
  const navigation = useNavigation();
  const configBloc = useConfigBloc();
  const { connectivity } = useAppServices();
  const failedStart = useBlocState(configBloc).kind === 'ConfigError';
  useEffect(() => {
    if (!failedStart) return undefined;
    return connectivity.onReconnect(() => navigation.goToInitialScreen());
  }, [failedStart, connectivity, navigation]);
  if (!failedStart) return <ErrorView />;
  return <ErrorView message={online ? i10n.serverUnreachable : i10n.noInternetConnection} />;
}
