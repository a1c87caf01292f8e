/*
 * Renders the state of a bestof loader: the loader is obtained first, then started and observed,
 * and each kind of state leads to one view, so that only the loaded kind gets past the switch.
 * From there pairings go to the list and their absence to a no-data text, both inside the same
 * wrapper, which receives the freshness and the reload. A retry after a failure and a reload of
 * loaded data take one path: a new GetBestof event added to the loader.
 */
import React from 'react';

import { useI10n } from '@/app/AppServicesContext';
import { BestofBloc } from '@/bloc/bestof/BestofBloc';
import { GetBestof } from '@/bloc/bestof/BestofEvent';
import { hasPairings } from '@/bloc/bestof/BestofState';
import { LoadingIndicator } from '@/widgets/LoadingIndicator';
import { NoDataBlock } from '../schedule/NoDataBlock';
import type { GameViewProps } from '../schedule/Schedule';
import { useGameLoader } from '../schedule/useGameLoader';
import { LoadedContent } from '../loader/LoadedContent';
import { LoadFailedView } from '../loader/LoadFailedView';
import { loaderRefreshControl } from '../loader/loaderRefreshControl';
import { NoDataView } from '../loader/NoDataView';
import { useStartedLoader } from '../loader/useStartedLoader';
import { BestofGamesList } from './BestofGamesList';
import { assertNever } from '@/utils/assertNever';

/** The pairings of a playoff stage, with their games when the module names a schedule. */
export function Bestof({
  homescreenModule,
  embedded = false,
  keepAlive = false,
  bloc,
}: GameViewProps<BestofBloc>): React.JSX.Element {
  const i10n = useI10n();
  const loader = useGameLoader(BestofBloc, bloc);
  const state = useStartedLoader(loader, () => GetBestof(), { keepAlive });
  const reload = (): void => loader.add(GetBestof());
  switch (state.kind) {
    case 'BestofInitial':
      return <></>;
    case 'BestofLoading':
      return <LoadingIndicator />;
    case 'BestofError':
      return <LoadFailedView onRetry={reload} />;
    // Leaves the switch with the state narrowed to the loaded kind, which is why freshness and
    // bestof are read below without a further check.
    case 'BestofLoaded':
      break;
    default:
      return assertNever(state);
  }
  // Embedded, no refresh control is built: the list gets undefined and an empty stage is drawn by
  // NoDataBlock, which takes none. LoadedContent still receives reload.
  const refresh = embedded ? undefined : loaderRefreshControl(state.freshness, reload);
  return (
    <LoadedContent freshness={state.freshness} onReload={reload} embedded={embedded}>
      {hasPairings(state) ? (
        <BestofGamesList
          bestof={state.bestof}
          embedded={embedded}
          linkToPlayoff={homescreenModule !== undefined}
          refreshControl={refresh}
        />
      ) : embedded ? (
        <NoDataBlock text={state.bestof.schedule?.noData ?? i10n.noData} />
      ) : (
        <NoDataView text={state.bestof.schedule?.noData ?? i10n.noData} refreshControl={refresh} />
      )}
    </LoadedContent>
  );
}
