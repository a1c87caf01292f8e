import React from 'react';

import type { AppServices } from './AppServices';
import { AppServicesProvider } from './AppServicesContext';
import { repositoryForEnvironment } from './config/repositoryForEnvironment';
import { TavoApp } from './TavoApp';

/** Sets the backend client of the configuration's environment, once. */
export function setRepository(services: AppServices): void {
  services.cache.repository ??= repositoryForEnvironment(
    services.globalState.configuration.environment,
    {
      firebase: services.platform.firebase,
      storage: services.platform.storage,
      i10n: services.i10n,
      identityPoolKeys: services.identityPoolKeys,
    },
  );
}

/** The root of the component tree for the configuration's environment. */
export function createAppTree(services: AppServices): React.ReactElement {
  setRepository(services);
  return (
    <AppServicesProvider services={services}>
      <TavoApp />
    </AppServicesProvider>
  );
}
