import React from 'react';
import { View } from 'react-native';

import { useI10n } from '../../app/AppServicesContext';
import { RankingBloc } from '../../bloc/ranking/RankingBloc';
import { GetRanking } from '../../bloc/ranking/RankingEvent';
import { hasTeams } from '../../bloc/ranking/RankingState';
import { usePageBloc } from '../../screens/PageBloc';
import { LoadingIndicator } from '../../widgets/LoadingIndicator';
import { CenteredText } from '@/widgets/CenteredText';
import { RankingTable } from './RankingTable';
import type { DataViewProps } from './DataViewProps';
import { useStartedLoader } from './useStartedLoader';
import { assertNever } from '../../utils/assertNever';

/** The standings screen: draws the state of the page's `RankingBloc`. */
export function Ranking({ embedded = false }: DataViewProps): React.JSX.Element {
  const bloc = usePageBloc(RankingBloc);
  const state = useStartedLoader(bloc, () => GetRanking());
  const i10n = useI10n();
  switch (state.kind) {
    case 'RankingInitial':
      return <View />;
    case 'RankingLoading':
      return <LoadingIndicator />;
    case 'RankingLoaded':
      return hasTeams(state) ? (
        <RankingTable
          teams={state.ranking.teams}
          embedded={embedded}
          parameters={bloc.module.parameters}
        />
      ) : (
        <CenteredText text={i10n.noData} />
      );
    case 'RankingError':
      return <CenteredText text={state.message} />;
    default:
      return assertNever(state);
  }
}
