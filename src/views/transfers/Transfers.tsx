import React from 'react';
import { View } from 'react-native';

import { useI10n } from '../../app/AppServicesContext';
import { TransfersBloc } from '../../bloc/transfers/TransfersBloc';
import { GetTransfers } from '../../bloc/transfers/TransfersEvent';
import {
  TransfersError,
  TransfersLoaded,
  TransfersLoading,
} from '../../bloc/transfers/TransfersState';
import { usePageBloc } from '../../screens/PageBloc';
import { LoadingIndicator } from '../../widgets/LoadingIndicator';
import { CenteredText } from '../ranking/CenteredText';
import type { DataViewProps } from '../ranking/DataViewProps';
import { useStartedLoader } from '../ranking/useStartedLoader';
import { TransfersList } from './TransfersList';

/** The transfers screen; embedded it asks for the home section's number of moves. */
export function Transfers({
  homescreenModule,
  embedded = false,
}: DataViewProps): React.JSX.Element {
  const bloc = usePageBloc(TransfersBloc);
  const state = useStartedLoader(bloc, () =>
    embedded
      ? new GetTransfers(homescreenModule?.modules[0]?.parameters?.limit ?? -1)
      : new GetTransfers(),
  );
  const i10n = useI10n();
  if (state instanceof TransfersLoading) return <LoadingIndicator />;
  if (state instanceof TransfersLoaded) {
    return state.hasTransfers ? (
      <TransfersList transfers={state.transfers} embedded={embedded} />
    ) : (
      <CenteredText text={i10n.noData} />
    );
  }
  if (state instanceof TransfersError) return <CenteredText text={state.message} />;
  return <View />;
}
