import React from 'react';

import { useI10n } from '../../app/AppServicesContext';
import { BestofBloc } from '../../bloc/bestof/BestofBloc';
import { GetBestof } from '../../bloc/bestof/BestofEvent';
import { hasPairings } from '../../bloc/bestof/BestofState';
import { useBlocState } from '../../bloc/useBloc';
import { LoadingIndicator } from '../../widgets/LoadingIndicator';
import { CentredMessage, NoDataBlock } from '../schedule/NoDataBlock';
import type { GameViewProps } from '../schedule/Schedule';
import { useGameLoader } from '../schedule/useGameLoader';
import { useStartLoader } from '../schedule/useStartLoader';
import { BestofGamesList } from './BestofGamesList';
import { assertNever } from '../../utils/assertNever';

/** The pairings of a playoff stage, with their games when the module names a schedule. */
export function Bestof({
  homescreenModule,
  embedded = false,
  keepAlive = false,
  bloc,
}: GameViewProps<BestofBloc>): React.JSX.Element {
  const i10n = useI10n();
  const loader = useGameLoader(BestofBloc, bloc);
  useStartLoader(loader, () => GetBestof(), keepAlive);
  const state = useBlocState(loader);
  switch (state.kind) {
    case 'BestofInitial':
      return <></>;
    case 'BestofLoading':
      return <LoadingIndicator />;
    case 'BestofError':
      return <CentredMessage text={state.message} />;
    case 'BestofLoaded':
      break;
    default:
      return assertNever(state);
  }
  if (!hasPairings(state)) {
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
