import React, { useEffect } from 'react';

import { useAppServices, useI10n, useIsOnline, useNavigation } from '@/app/AppServicesContext';
import { ErrorView } from './ErrorView';

/**
 * The start could not load the configuration: says whether the device is offline or the server
 * did not answer, and starts over by itself when the device comes back online (the retry stays).
 */
export function ConfigErrorView(): React.JSX.Element {
  const i10n = useI10n();
  const online = useIsOnline();
  const navigation = useNavigation();
  const { connectivity } = useAppServices();
  useEffect(
    () => connectivity.onReconnect(() => navigation.goToInitialScreen()),
    [connectivity, navigation],
  );
  return <ErrorView message={online ? i10n.serverUnreachable : i10n.noInternetConnection} />;
}
