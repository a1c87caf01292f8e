/*
 * Puts the live game view inside a TabPage, which gets a factory for the loader and the names of
 * the screen and module. The game code and the back button setting bypass TabPage and go straight
 * to the view.
 */
import React from 'react';

import { LiveGameDetailsBloc } from '@/bloc/live_game_details/LiveGameDetailsBloc';
import { RouteNames } from '@/routes/RouteNames';
import { LiveGameScaffold } from '@/views/live/LiveGameScaffold';
import { TabPage } from './TabPage';

/** The game details page: its loader, the analytics report, and the details view. */
export function LiveGameDetailsPage({
  gameCode,
  showBackButton,
  moduleIdentifier,
}: {
  gameCode?: string;
  showBackButton: boolean;
  moduleIdentifier?: string;
}): React.JSX.Element {
  return (
    <TabPage
      createLoader={(services) => new LiveGameDetailsBloc(services)}
      gated={false}
      screenName={RouteNames.liveGameDetails}
      moduleIdentifier={moduleIdentifier}
    >
      <LiveGameScaffold gameCode={gameCode} showBackButton={showBackButton} />
    </TabPage>
  );
}
