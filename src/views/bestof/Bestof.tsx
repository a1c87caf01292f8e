import React from 'react';

import { useI10n } from '../../app/AppServicesContext';
import { BestofBloc } from '../../bloc/bestof/BestofBloc';
import { GetBestof } from '../../bloc/bestof/BestofEvent';
import { BestofError, BestofLoaded, BestofLoading } from '../../bloc/bestof/BestofState';
import { useBlocState } from '../../bloc/useBloc';
import { LoadingIndicator } from '../../widgets/LoadingIndicator';
import { CentredMessage, NoDataBlock } from '../schedule/NoDataBlock';
import type { GameViewProps } from '../schedule/Schedule';
import { useGameLoader } from '../schedule/useGameLoader';
import { useStartLoader } from '../schedule/useStartLoader';
import { BestofGamesList } from './BestofGamesList';

/** The pairings of a playoff stage, with their games when the module names a schedule. */
export function Bestof({
  homescreenModule,
  embedded = false,
  keepAlive = false,
  bloc,
}: GameViewProps<BestofBloc>): React.JSX.Element {
  const i10n = useI10n();
  const loader = useGameLoader(BestofBloc, bloc);
  useStartLoader(loader, () => new GetBestof(), keepAlive);
  const state = useBlocState(loader);
  if (state instanceof BestofLoading) return <LoadingIndicator />;
  if (state instanceof BestofError) return <CentredMessage text={state.message} />;
  if (!(state instanceof BestofLoaded)) return <></>;
  if (!state.hasPairings) {
    return <NoDataBlock text={state.bestof.schedule?.noData ?? i10n.noData} />;
  }
  return (
    <BestofGamesList
      bestof={state.bestof}
      embedded={embedded}
      linkToPlayoff={homescreenModule !== undefined}
    />
  );
}
