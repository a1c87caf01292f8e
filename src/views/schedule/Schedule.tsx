import React, { useMemo, useState } from 'react';

import { useFollowedClubs, useI10n } from '@/app/AppServicesContext';
import { ScheduleBloc } from '@/bloc/schedule/ScheduleBloc';
import { GetSchedule } from '@/bloc/schedule/ScheduleEvent';
import { hasLiveGames } from '@/bloc/schedule/ScheduleState';
import type { Module } from '@/models/drawer/Module';
import type { HomescreenModule } from '@/models/homescreen/HomescreenModule';
import { LoadingIndicator } from '@/widgets/LoadingIndicator';
import { GamesList } from './GamesList';
import { LoadedContent } from '../loader/LoadedContent';
import { LoadFailedView } from '../loader/LoadFailedView';
import { loaderRefreshControl } from '../loader/loaderRefreshControl';
import { NoDataView } from '../loader/NoDataView';
import { useStartedLoader } from '../loader/useStartedLoader';
import { NoDataBlock } from './NoDataBlock';
import { useGameLoader } from './useGameLoader';
import { assertNever } from '@/utils/assertNever';
import { savedDocumentKey } from '@/bloc/loader/savedDocumentKey';
import { onlyClubGames } from '@/models/clubs/clubGames';
import { OnlyMyClubsFilter } from '../clubs/OnlyMyClubsFilter';
import { usePublishGames } from '../clubs/usePublishGames';

export interface GameViewProps<L> {
  /** The home section that embeds the view; absent on its own screen. */
  homescreenModule?: HomescreenModule;
  /** A non-scrolling block of the home page. */
  embedded?: boolean;
  /** Keeps its data when built again after scrolling out of sight. */
  keepAlive?: boolean;
  /** The loader; by default the one of the enclosing page. */
  bloc?: L;
  /** The page's module; the loader already carries it. */
  module?: Module;
}

/** The games of a schedule module by day. */
export function Schedule({
  embedded = false,
  keepAlive = false,
  bloc,
}: GameViewProps<ScheduleBloc>): React.JSX.Element {
  const i10n = useI10n();
  const loader = useGameLoader(ScheduleBloc, bloc);
  const state = useStartedLoader(loader, () => GetSchedule(), { keepAlive });
  const reload = (): void => loader.add(GetSchedule());
  const loaded = state.kind === 'ScheduleLoaded' ? state.schedule : undefined;
  usePublishGames(savedDocumentKey(ScheduleBloc.savedName, loader.module), loaded?.liveGames.games);
  const clubs = useFollowedClubs().clubs;
  const [onlyMine, setOnlyMine] = useState(false);
  const filtering = onlyMine && clubs.length > 0 && !embedded;
  const shown = useMemo(
    () => (loaded !== undefined && filtering ? onlyClubGames(loaded, clubs) : loaded),
    [loaded, filtering, clubs],
  );
  switch (state.kind) {
    case 'ScheduleInitial':
      return <></>;
    case 'ScheduleLoading':
      return <LoadingIndicator />;
    case 'ScheduleError':
      return <LoadFailedView onRetry={reload} />;
    case 'ScheduleLoaded':
      break;
    default:
      return assertNever(state);
  }
  const refresh = embedded ? undefined : loaderRefreshControl(state.freshness, reload);
  const schedule = shown ?? state.schedule;
  const noData = schedule.liveGames.noData ?? i10n.noData;
  const filter =
    clubs.length > 0 && !embedded && hasLiveGames(state) ? (
      <OnlyMyClubsFilter on={onlyMine} onChange={setOnlyMine} />
    ) : null;
  return (
    <LoadedContent freshness={state.freshness} onReload={reload} embedded={embedded}>
      {filter}
      {schedule.liveGames.games.length > 0 ? (
        <GamesList
          // The filtered list is a list of its own, opened at today again.
          key={filtering ? 'mine' : 'all'}
          schedule={schedule}
          embedded={embedded}
          refreshControl={refresh}
        />
      ) : embedded ? (
        <NoDataBlock text={noData} />
      ) : (
        <NoDataView text={noData} refreshControl={refresh} />
      )}
    </LoadedContent>
  );
}
