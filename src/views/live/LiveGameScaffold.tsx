import React, { useEffect, useMemo } from 'react';

import { useConfigBloc, useI10n, useIsOnline } from '@/app/AppServicesContext';
import { GetLiveGameDetails } from '@/bloc/live_game_details/LiveGameDetailsEvent';
import { LiveGameDetailsBloc } from '@/bloc/live_game_details/LiveGameDetailsBloc';
import { useBlocState } from '@/bloc/useBloc';
import { LoadingIndicator } from '@/widgets/LoadingIndicator';
import { LoadFailedView } from '../loader/LoadFailedView';
import { CentredMessage } from '../schedule/NoDataBlock';
import { useGameLoader } from '../schedule/useGameLoader';
import { useReloadOnReconnect } from '../loader/useReloadOnReconnect';
import { detailsRefreshPeriodMs } from './detailsRefreshPeriod';
import { DetailsStatusPage } from './DetailsStatusPage';
import { type DetailTab, detailTabs } from './detailTabs';
import { LiveGameDetails } from './LiveGameDetails';
import { usePullRefresh } from './usePullRefresh';
import { useRefreshTimer } from './useRefreshTimer';
import { useScreenActive } from './useScreenActive';
import { useGoalAnnouncements } from '../clubs/useGoalAnnouncements';
import { assertNever } from '@/utils/assertNever';

// The tabs of a page come from its first loaded game and are not built again.
const firstTabs = new WeakMap<LiveGameDetailsBloc, DetailTab[]>();

/**
 * The game details page: loads the game once per opening and again when the user pulls; a
 * running game also at the live list's period while the page is seen. Builds its tabs from the
 * first result. A reload keeps the game shown until the new one arrives. A failed or outdated
 * load is tried again when the device comes back online.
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
  const online = useIsOnline();
  const i10n = useI10n();

  useEffect(() => {
    if (gameCode !== undefined) loader.add(GetLiveGameDetails(gameCode));
  }, [loader, gameCode]);

  const request = () => (gameCode === undefined ? undefined : GetLiveGameDetails(gameCode));
  const pull = usePullRefresh(loader, request);
  useReloadOnReconnect(loader, request);

  const state = useBlocState(loader);
  const active = useScreenActive();
  const period =
    state.kind === 'LiveGameDetailsLoaded'
      ? detailsRefreshPeriodMs(state.game, [
          ...configBloc.drawerOptions,
          ...configBloc.homeScreenModules,
        ])
      : undefined;
  useRefreshTimer(period, active, () => {
    const event = request();
    // A tick while a load runs is skipped, so slow answers do not pile up.
    if (event !== undefined && !loader.loading) loader.add(event);
  });

  const shown = state.kind === 'LiveGameDetailsLoaded' ? state.game : undefined;
  useGoalAnnouncements(useMemo(() => (shown === undefined ? undefined : [shown]), [shown]));
  // Without a game code there is nothing to load.
  if (gameCode === undefined) {
    return (
      <DetailsStatusPage showBackButton={showBackButton}>
        <CentredMessage text={i10n.noData} />
      </DetailsStatusPage>
    );
  }
  switch (state.kind) {
    case 'LiveGameDetailsInitial':
      return <DetailsStatusPage showBackButton={showBackButton}>{null}</DetailsStatusPage>;
    case 'LiveGameDetailsLoading':
      return (
        <DetailsStatusPage showBackButton={showBackButton}>
          <LoadingIndicator />
        </DetailsStatusPage>
      );
    case 'LiveGameDetailsError':
      return (
        <DetailsStatusPage showBackButton={showBackButton}>
          <LoadFailedView onRetry={pull.onRefresh} />
        </DetailsStatusPage>
      );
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
