import React from 'react';

import type { AppServices } from './AppServices';
import { AppServicesProvider } from './AppServicesContext';
import type { AppConfiguration } from './config/AppConfiguration';
import { repositoryForEnvironment } from './config/repositoryForEnvironment';
import { TavoApp } from './TavoApp';

/** The root of the component tree for the configuration's environment. */
export function createAppTree(
  configuration: AppConfiguration,
  services: AppServices,
): React.ReactElement {
  services.cache.repository = repositoryForEnvironment(configuration.environment, {
    firebase: services.platform.firebase,
    storage: services.platform.storage,
    i10n: services.i10n,
  });
  return (
    <AppServicesProvider services={services}>
      <TavoApp />
    </AppServicesProvider>
  );
}
