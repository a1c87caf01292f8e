import React from 'react';

import { useI10n } from '@/app/AppServicesContext';
import { ScheduleBloc } from '@/bloc/schedule/ScheduleBloc';
import { GetSchedule } from '@/bloc/schedule/ScheduleEvent';
import { hasLiveGames } from '@/bloc/schedule/ScheduleState';
import type { Module } from '@/models/drawer/Module';
import type { HomescreenModule } from '@/models/homescreen/HomescreenModule';
import { useBlocState } from '@/bloc/useBloc';
import { LoadingIndicator } from '@/widgets/LoadingIndicator';
import { GamesList } from './GamesList';
import { LoadedContent } from '../loader/LoadedContent';
import { LoadFailedView } from '../loader/LoadFailedView';
import { loaderRefreshControl } from '../loader/loaderRefreshControl';
import { NoDataView } from '../loader/NoDataView';
import { useRegisterReload } from '../loader/ReloadRegistry';
import { useSavedDocuments } from '../loader/useSavedDocuments';
import { NoDataBlock } from './NoDataBlock';
import { useGameLoader } from './useGameLoader';
import { useStartLoader } from './useStartLoader';
import { assertNever } from '@/utils/assertNever';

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
  useSavedDocuments(loader);
  useStartLoader(loader, () => GetSchedule(), keepAlive);
  useRegisterReload(loader, () => GetSchedule());
  const state = useBlocState(loader);
  const reload = (): void => loader.add(GetSchedule());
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
  const noData = state.schedule.liveGames.noData ?? i10n.noData;
  return (
    <LoadedContent freshness={state.freshness} onReload={reload} embedded={embedded}>
      {hasLiveGames(state) ? (
        <GamesList schedule={state.schedule} embedded={embedded} refreshControl={refresh} />
      ) : embedded ? (
        <NoDataBlock text={noData} />
      ) : (
        <NoDataView text={noData} refreshControl={refresh} />
      )}
    </LoadedContent>
  );
}
