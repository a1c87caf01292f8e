/*
 * Connects the page's `TransfersBloc` to the list of moves. One request function serves the first
 * start, reload, retry and pull-to-refresh, so an embedded section keeps its limit on each of
 * them. The state then picks a blank view, a spinner, the list or no-data text, or the failure
 * view.
 */
import React from 'react';
import { View } from 'react-native';

import { useI10n } from '@/app/AppServicesContext';
import { TransfersBloc } from '@/bloc/transfers/TransfersBloc';
import { GetTransfers } from '@/bloc/transfers/TransfersEvent';
import { hasTransfers } from '@/bloc/transfers/TransfersState';
import { usePageBloc } from '../page/PageBloc';
import { LoadingIndicator } from '@/widgets/LoadingIndicator';
import { LoadedContent } from '../loader/LoadedContent';
import { LoadFailedView } from '../loader/LoadFailedView';
import { loaderRefreshControl } from '../loader/loaderRefreshControl';
import { NoDataView } from '../loader/NoDataView';
import type { DataViewProps } from '../ranking/DataViewProps';
import { useStartedLoader } from '../loader/useStartedLoader';
import { TransfersList } from './TransfersList';
import { assertNever } from '@/utils/assertNever';

/** The transfers screen; embedded it asks for the home section's number of moves. */
export function Transfers({
  homescreenModule,
  embedded = false,
}: DataViewProps): React.JSX.Element {
  const bloc = usePageBloc(TransfersBloc);
  // Embedded, the limit is read from the first module of the home section: a limit of 5 gives
  // `GetTransfers(5)`. If the section, its first module, the parameters or the limit is missing,
  // -1 is sent; a limit of 0 is kept, as `??` replaces only null and undefined.
  const request = () =>
    embedded ? GetTransfers(homescreenModule?.modules[0]?.parameters?.limit ?? -1) : GetTransfers();
  const state = useStartedLoader(bloc, request);
  const i10n = useI10n();
  const reload = (): void => bloc.add(request());
  switch (state.kind) {
    case 'TransfersInitial':
      return <View />;
    case 'TransfersLoading':
      return <LoadingIndicator />;
    case 'TransfersLoaded': {
      // The embedded list is a plain block that takes no refresh control; stand-alone, the list
      // and the no-data view share this one.
      const refresh = embedded ? undefined : loaderRefreshControl(state.freshness, reload);
      return (
        <LoadedContent freshness={state.freshness} onReload={reload} embedded={embedded}>
          {hasTransfers(state) ? (
            <TransfersList
              transfers={state.transfers}
              embedded={embedded}
              refreshControl={refresh}
            />
          ) : (
            <NoDataView text={i10n.noData} refreshControl={refresh} />
          )}
        </LoadedContent>
      );
    }
    case 'TransfersError':
      return <LoadFailedView onRetry={reload} />;
    default:
      return assertNever(state);
  }
}
