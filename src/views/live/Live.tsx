import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useI10n } from '../../app/AppServicesContext';
import { LiveBloc } from '../../bloc/live/LiveBloc';
import { GetLive } from '../../bloc/live/LiveEvent';
import { useBlocState } from '../../bloc/useBloc';
import { LoadingIndicator } from '../../widgets/LoadingIndicator';
import { LiveGameTeaser } from '../schedule/LiveGameTeaser';
import { CentredMessage, NoDataBlock } from '../schedule/NoDataBlock';
import type { GameViewProps } from '../schedule/Schedule';
import { useGameLoader } from '../schedule/useGameLoader';
import { useStartLoader } from '../schedule/useStartLoader';
import { refreshPeriodMs } from './refreshPeriod';
import { assertNever } from '../../utils/assertNever';

/** The games of a live module, loaded again every `refresh` seconds while shown. */
export function Live({
  embedded = false,
  keepAlive = false,
  bloc,
}: GameViewProps<LiveBloc>): React.JSX.Element {
  const i10n = useI10n();
  const loader = useGameLoader(LiveBloc, bloc);
  useStartLoader(loader, () => GetLive(), keepAlive);
  useEffect(() => {
    const period = refreshPeriodMs(loader.module);
    if (period === undefined) return;
    const timer = setInterval(() => loader.add(GetLive()), period);
    return () => clearInterval(timer);
  }, [loader]);

  const state = useBlocState(loader);
  switch (state.kind) {
    case 'LiveInitial':
      return <></>;
    case 'LiveLoading':
      return <LoadingIndicator />;
    case 'LiveError':
      return <CentredMessage text={state.message} />;
    case 'LiveLoaded':
      break;
    default:
      return assertNever(state);
  }
  const games = state.liveGames?.games ?? [];
  if (games.length === 0) {
    return <NoDataBlock text={state.liveGames?.noData ?? i10n.noData} />;
  }
  const teasers = games.map((game, i) => (
    <LiveGameTeaser key={game.gameCode ?? i} game={game} index={i} />
  ));
  if (embedded) return <View testID="live-list-embedded">{teasers}</View>;
  return (
    <ScrollView testID="live-list" style={styles.list}>
      {teasers}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
