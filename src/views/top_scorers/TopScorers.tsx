import React from 'react';
import { View } from 'react-native';

import { useI10n } from '../../app/AppServicesContext';
import { TopScorersBloc } from '../../bloc/top_scorers/TopScorersBloc';
import { GetTopScorers } from '../../bloc/top_scorers/TopScorersEvent';
import { hasScorers } from '../../bloc/top_scorers/TopScorersState';
import { usePageBloc } from '../../screens/PageBloc';
import { LoadingIndicator } from '../../widgets/LoadingIndicator';
import { CenteredText } from '../ranking/CenteredText';
import type { DataViewProps } from '../ranking/DataViewProps';
import { useStartedLoader } from '../loader/useStartedLoader';
import { TopScorersTable } from './TopScorersTable';
import { assertNever } from '../../utils/assertNever';

/** The top-scorers screen: draws the state of the page's `TopScorersBloc`. */
export function TopScorers({ embedded = false }: DataViewProps): React.JSX.Element {
  const bloc = usePageBloc(TopScorersBloc);
  const state = useStartedLoader(bloc, () => GetTopScorers());
  const i10n = useI10n();
  switch (state.kind) {
    case 'TopScorersInitial':
      return <View />;
    case 'TopScorersLoading':
      return <LoadingIndicator />;
    case 'TopScorersLoaded':
      return hasScorers(state) ? (
        <TopScorersTable
          scorers={state.topscorers.scorers}
          embedded={embedded}
          parameters={bloc.module.parameters}
        />
      ) : (
        <CenteredText text={state.topscorers.noData ?? i10n.noData} />
      );
    case 'TopScorersError':
      return <CenteredText text={state.message} />;
    default:
      return assertNever(state);
  }
}
