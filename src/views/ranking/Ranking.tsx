/*
 * Maps the state of the page's loader to what is on screen: an empty view before the first
 * request, a loading indicator, the loaded table or no-data text, or a failure view. The loader
 * comes from the page, so a `RankingBloc` has to be provided above this view. The first request is
 * sent by `useStartedLoader`; retry, reload and the pull gesture send the same event again through
 * `reload`, and the answer comes back as a new state.
 */
import React from 'react';
import { View } from 'react-native';

import { useI10n } from '@/app/AppServicesContext';
import { RankingBloc } from '@/bloc/ranking/RankingBloc';
import { GetRanking } from '@/bloc/ranking/RankingEvent';
import { hasTeams } from '@/bloc/ranking/RankingState';
import { usePageBloc } from '../page/PageBloc';
import { assertNever } from '@/utils/assertNever';
import { LoadingIndicator } from '@/widgets/LoadingIndicator';
import { LoadedContent } from '../loader/LoadedContent';
import { LoadFailedView } from '../loader/LoadFailedView';
import { loaderRefreshControl } from '../loader/loaderRefreshControl';
import { NoDataView } from '../loader/NoDataView';
import { useStartedLoader } from '../loader/useStartedLoader';
import { RankingTable } from './RankingTable';
import type { DataViewProps } from './DataViewProps';

/** The standings screen: draws the state of the page's `RankingBloc`. */
export function Ranking({ embedded = false }: DataViewProps): React.JSX.Element {
  const bloc = usePageBloc(RankingBloc);
  const state = useStartedLoader(bloc, () => GetRanking());
  const i10n = useI10n();
  const reload = (): void => bloc.add(GetRanking());
  switch (state.kind) {
    case 'RankingInitial':
      return <View />;
    case 'RankingLoading':
      return <LoadingIndicator />;
    case 'RankingLoaded': {
      // An embedded table is a block inside another scrolling list, so it gets no pull gesture of
      // its own. Both the table and the no-data view take this control, which lets an empty table
      // be pulled too.
      const refresh = embedded ? undefined : loaderRefreshControl(state.freshness, reload);
      return (
        <LoadedContent freshness={state.freshness} onReload={reload} embedded={embedded}>
          {hasTeams(state) ? (
            <RankingTable
              teams={state.ranking.teams}
              embedded={embedded}
              parameters={bloc.module.parameters}
              refreshControl={refresh}
            />
          ) : (
            <NoDataView text={i10n.noData} refreshControl={refresh} />
          )}
        </LoadedContent>
      );
    }
    case 'RankingError':
      return <LoadFailedView onRetry={reload} />;
    default:
      return assertNever(state);
  }
}
