import React from 'react';
import { View } from 'react-native';

import { useI10n } from '../../app/AppServicesContext';
import { RankingBloc } from '../../bloc/ranking/RankingBloc';
import { GetRanking } from '../../bloc/ranking/RankingEvent';
import { RankingError, RankingLoaded, RankingLoading } from '../../bloc/ranking/RankingState';
import { usePageBloc } from '../../screens/PageBloc';
import { LoadingIndicator } from '../../widgets/LoadingIndicator';
import { CenteredText } from './CenteredText';
import { RankingTable } from './RankingTable';
import type { DataViewProps } from './DataViewProps';
import { useStartedLoader } from './useStartedLoader';

/** The standings screen: draws the state of the page's `RankingBloc`. */
export function Ranking({ embedded = false }: DataViewProps): React.JSX.Element {
  const bloc = usePageBloc(RankingBloc);
  const state = useStartedLoader(bloc, () => new GetRanking());
  const i10n = useI10n();
  if (state instanceof RankingLoading) return <LoadingIndicator />;
  if (state instanceof RankingLoaded) {
    return state.hasTeams ? (
      <RankingTable
        teams={state.ranking.teams}
        embedded={embedded}
        parameters={bloc.module.parameters}
      />
    ) : (
      <CenteredText text={i10n.noData} />
    );
  }
  if (state instanceof RankingError) return <CenteredText text={state.message} />;
  return <View />;
}
