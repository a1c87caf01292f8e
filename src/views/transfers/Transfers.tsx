import React from 'react';
import { View } from 'react-native';

import { useI10n } from '../../app/AppServicesContext';
import { TransfersBloc } from '../../bloc/transfers/TransfersBloc';
import { GetTransfers } from '../../bloc/transfers/TransfersEvent';
import { hasTransfers } from '../../bloc/transfers/TransfersState';
import { usePageBloc } from '../../screens/PageBloc';
import { LoadingIndicator } from '../../widgets/LoadingIndicator';
import { CenteredText } from '../ranking/CenteredText';
import type { DataViewProps } from '../ranking/DataViewProps';
import { useStartedLoader } from '../loader/useStartedLoader';
import { TransfersList } from './TransfersList';
import { assertNever } from '../../utils/assertNever';

/** The transfers screen; embedded it asks for the home section's number of moves. */
export function Transfers({
  homescreenModule,
  embedded = false,
}: DataViewProps): React.JSX.Element {
  const bloc = usePageBloc(TransfersBloc);
  const state = useStartedLoader(bloc, () =>
    embedded ? GetTransfers(homescreenModule?.modules[0]?.parameters?.limit ?? -1) : GetTransfers(),
  );
  const i10n = useI10n();
  switch (state.kind) {
    case 'TransfersInitial':
      return <View />;
    case 'TransfersLoading':
      return <LoadingIndicator />;
    case 'TransfersLoaded':
      return hasTransfers(state) ? (
        <TransfersList transfers={state.transfers} embedded={embedded} />
      ) : (
        <CenteredText text={i10n.noData} />
      );
    case 'TransfersError':
      return <CenteredText text={state.message} />;
    default:
      return assertNever(state);
  }
}
