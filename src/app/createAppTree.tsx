import React from 'react';

import type { AppServices } from './AppServices';
import { AppServicesProvider } from './AppServicesContext';
import { TavoApp } from './TavoApp';

/** The root of the component tree for the configuration's environment. */
export function createAppTree(services: AppServices): React.ReactElement {
  return (
    <AppServicesProvider services={services}>
      <TavoApp />
    </AppServicesProvider>
  );
}
