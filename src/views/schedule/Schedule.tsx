import React from 'react';

import { useI10n } from '../../app/AppServicesContext';
import { ScheduleBloc } from '../../bloc/schedule/ScheduleBloc';
import { GetSchedule } from '../../bloc/schedule/ScheduleEvent';
import { hasLiveGames } from '../../bloc/schedule/ScheduleState';
import type { Module } from '../../models/drawer/Module';
import type { HomescreenModule } from '../../models/homescreen/HomescreenModule';
import { useBlocState } from '../../bloc/useBloc';
import { LoadingIndicator } from '../../widgets/LoadingIndicator';
import { GamesList } from './GamesList';
import { CentredMessage, NoDataBlock } from './NoDataBlock';
import { useGameLoader } from './useGameLoader';
import { useStartLoader } from './useStartLoader';
import { assertNever } from '../../utils/assertNever';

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
  useStartLoader(loader, () => GetSchedule(), keepAlive);
  const state = useBlocState(loader);
  switch (state.kind) {
    case 'ScheduleInitial':
      return <></>;
    case 'ScheduleLoading':
      return <LoadingIndicator />;
    case 'ScheduleLoaded':
      if (hasLiveGames(state)) return <GamesList schedule={state.schedule} embedded={embedded} />;
      return <NoDataBlock text={state.schedule.liveGames.noData ?? i10n.noData} />;
    case 'ScheduleError':
      return <CentredMessage text={state.message} />;
    default:
      return assertNever(state);
  }
}
