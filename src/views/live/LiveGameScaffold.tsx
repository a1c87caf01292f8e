import React, { useEffect, useMemo } from 'react';

import { useAppServices, useConfigBloc, useI10n, useIsOnline } from '@/app/AppServicesContext';
import { GetLiveGameDetails } from '@/bloc/live_game_details/LiveGameDetailsEvent';
import { LiveGameDetailsBloc } from '@/bloc/live_game_details/LiveGameDetailsBloc';
import type { SavedDocuments } from '@/bloc/loader/SavedDocuments';
import { useBlocState } from '@/bloc/useBloc';
import { LoadingIndicator } from '@/widgets/LoadingIndicator';
import { LoadFailedView } from '../loader/LoadFailedView';
import { CentredMessage } from '../schedule/NoDataBlock';
import { attachConfigBloc } from '../schedule/attachConfigBloc';
import { useGameLoader } from '../schedule/useGameLoader';
import { type DetailTab, detailTabs } from './detailTabs';
import { LiveGameDetails } from './LiveGameDetails';
import { usePullRefresh } from './usePullRefresh';
import { useGoalAnnouncements } from '../clubs/useGoalAnnouncements';
import { assertNever } from '@/utils/assertNever';

/** Hands the loader the store of saved documents before its first request. */
function attachSavedDocuments(loader: LiveGameDetailsBloc, documents: SavedDocuments): void {
  loader.savedDocuments = documents;
}

// The tabs of a page come from its first loaded game and are not built again.
const firstTabs = new WeakMap<LiveGameDetailsBloc, DetailTab[]>();

/**
 * The game details page: loads the game once per opening and again when the user pulls; builds
 * its tabs from the first result. A reload keeps the game shown until the new one arrives.
 */
export function LiveGameScaffold({
  gameCode,
  showBackButton,
  bloc,
}: {
  gameCode: string | undefined;
  showBackButton: boolean;
  /** The loader; by default the one of the enclosing page. */
  bloc?: LiveGameDetailsBloc;
}): React.JSX.Element {
  const loader = useGameLoader(LiveGameDetailsBloc, bloc);
  const configBloc = useConfigBloc();
  const { savedDocuments } = useAppServices();
  const online = useIsOnline();
  const i10n = useI10n();

  useEffect(() => {
    attachConfigBloc(loader, configBloc);
    attachSavedDocuments(loader, savedDocuments);
    if (gameCode !== undefined) loader.add(GetLiveGameDetails(gameCode));
  }, [loader, configBloc, savedDocuments, gameCode]);

  const pull = usePullRefresh(loader, () =>
    gameCode === undefined ? undefined : GetLiveGameDetails(gameCode),
  );

  const state = useBlocState(loader);
  const shown = state.kind === 'LiveGameDetailsLoaded' ? state.game : undefined;
  useGoalAnnouncements(useMemo(() => (shown === undefined ? undefined : [shown]), [shown]));
  // Without a game code there is nothing to load.
  if (gameCode === undefined) return <CentredMessage text={i10n.noData} />;
  switch (state.kind) {
    case 'LiveGameDetailsInitial':
      return <></>;
    case 'LiveGameDetailsLoading':
      return <LoadingIndicator />;
    case 'LiveGameDetailsError':
      return <LoadFailedView onRetry={pull.onRefresh} />;
    case 'LiveGameDetailsLoaded':
      break;
    default:
      return assertNever(state);
  }
  let tabs = firstTabs.get(loader);
  if (tabs === undefined) {
    tabs = detailTabs(configBloc.liveGameModules, state.game);
    firstTabs.set(loader, tabs);
  }
  return (
    <LiveGameDetails
      game={state.game}
      showBackButton={showBackButton}
      tabs={tabs}
      isOffline={!online}
      refresh={{
        pulled: pull.refreshing,
        marked: state.freshness?.refreshing === true && !pull.refreshing,
        freshness: state.freshness,
        onRefresh: pull.onRefresh,
      }}
    />
  );
}
