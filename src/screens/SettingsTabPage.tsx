import React from 'react';

import { SettingsBloc } from '@/bloc/settings/SettingsBloc';
import type { Module } from '@/models/drawer/Module';
import { Settings } from '@/views/settings/Settings';
import { TabPage } from './TabPage';

/**
 * A settings page with its view: its loader also needs the messaging service of the tree. One
 * module for both, so that the settings code loads in one piece when the screen first opens.
 */
export function SettingsTabPage({
  module,
  screenName,
  moduleIdentifier,
}: {
  module: Module;
  screenName: string;
  moduleIdentifier?: string;
}): React.JSX.Element {
  return (
    <TabPage
      createLoader={(services) =>
        new SettingsBloc(
          module,
          services,
          services.messaging,
          services.database,
          services.crashReporter.recordNonFatalError,
          services.connectivity,
        )
      }
      gated={false}
      screenName={screenName}
      moduleIdentifier={moduleIdentifier}
    >
      <Settings />
    </TabPage>
  );
}
