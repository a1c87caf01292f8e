/*
 * Connects the page's `TopScorersBloc` to the scoring table. The loader hook starts the first
 * request, and the resulting state picks a blank view, a spinner, the content or the failure view.
 * Loaded content is wrapped in `LoadedContent`, which gets the freshness and the same reload that
 * retry and pull-to-refresh use.
 */
import React from 'react';
import { View } from 'react-native';

import { useI10n } from '@/app/AppServicesContext';
import { TopScorersBloc } from '@/bloc/top_scorers/TopScorersBloc';
import { GetTopScorers } from '@/bloc/top_scorers/TopScorersEvent';
import { hasScorers } from '@/bloc/top_scorers/TopScorersState';
import { usePageBloc } from '../page/PageBloc';
import { LoadingIndicator } from '@/widgets/LoadingIndicator';
import { LoadedContent } from '../loader/LoadedContent';
import { LoadFailedView } from '../loader/LoadFailedView';
import { loaderRefreshControl } from '../loader/loaderRefreshControl';
import { NoDataView } from '../loader/NoDataView';
import type { DataViewProps } from '../ranking/DataViewProps';
import { useStartedLoader } from '../loader/useStartedLoader';
import { TopScorersTable } from './TopScorersTable';
import { assertNever } from '@/utils/assertNever';

/** The top-scorers screen: draws the state of the page's `TopScorersBloc`. */
export function TopScorers({ embedded = false }: DataViewProps): React.JSX.Element {
  const bloc = usePageBloc(TopScorersBloc);
  const state = useStartedLoader(bloc, () => GetTopScorers());
  const i10n = useI10n();
  // Adds the same event as the first start, so a reload runs through the same states as the first
  // load.
  const reload = (): void => bloc.add(GetTopScorers());
  switch (state.kind) {
    case 'TopScorersInitial':
      return <View />;
    case 'TopScorersLoading':
      return <LoadingIndicator />;
    case 'TopScorersLoaded': {
      // Embedded, the table is a plain block without a scroll view of its own, so there is nothing
      // to pull. The control is shared by the table and the no-data view, which keeps an empty
      // list refreshable.
      const refresh = embedded ? undefined : loaderRefreshControl(state.freshness, reload);
      return (
        <LoadedContent freshness={state.freshness} onReload={reload} embedded={embedded}>
          {hasScorers(state) ? (
            <TopScorersTable
              scorers={state.topscorers.scorers}
              embedded={embedded}
              parameters={bloc.module.parameters}
              refreshControl={refresh}
            />
          ) : (
            <NoDataView text={state.topscorers.noData ?? i10n.noData} refreshControl={refresh} />
          )}
        </LoadedContent>
      );
    }
    case 'TopScorersError':
      return <LoadFailedView onRetry={reload} />;
    default:
      return assertNever(state);
  }
}
