import React from 'react';

import { useAppServices } from '@/app/AppServicesContext';
import { SettingsBloc } from '@/bloc/settings/SettingsBloc';
import type { Module } from '@/models/drawer/Module';
import { TabPage } from './TabPage';

/** A settings page: its loader also needs the messaging service of the tree. */
export function SettingsTabPage({
  module,
  screenName,
  moduleIdentifier,
  children,
}: {
  module: Module;
  screenName: string;
  moduleIdentifier?: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const { messaging, database, crashReporter } = useAppServices();
  return (
    <TabPage
      createLoader={() =>
        new SettingsBloc(module, messaging, database, crashReporter.recordNonFatalError)
      }
      gated={false}
      screenName={screenName}
      moduleIdentifier={moduleIdentifier}
    >
      {children}
    </TabPage>
  );
}
