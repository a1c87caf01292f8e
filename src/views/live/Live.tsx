/*
 * Shows the games of a live module and keeps them current. The loader's state is the single source
 * for what is drawn; the start, the refresh timer, the pull and the retry all ask for a load by
 * adding a `GetLive` event to that loader. The loaded games are also handed on to the hooks that
 * publish them and announce goals. The same list is drawn either as a page with its own scrolling
 * or embedded in another list.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useI10n } from '@/app/AppServicesContext';
import { colors } from '@/app/theme';
import { LiveBloc } from '@/bloc/live/LiveBloc';
import { GetLive } from '@/bloc/live/LiveEvent';
import { LoadingIndicator } from '@/widgets/LoadingIndicator';
import { useSnackBarPadding } from '@/widgets/useSnackBarPadding';
import { LiveGameTeaser } from '../schedule/LiveGameTeaser';
import { LoadedContent } from '../loader/LoadedContent';
import { LoadFailedView } from '../loader/LoadFailedView';
import { useStartedLoader } from '../loader/useStartedLoader';
import { NoDataBlock } from '../schedule/NoDataBlock';
import type { GameViewProps } from '../schedule/Schedule';
import { useGameLoader } from '../schedule/useGameLoader';
import { refreshPeriodMs } from './refreshPeriod';
import { RefreshingMark } from './RefreshingMark';
import { usePullRefresh } from './usePullRefresh';
import { useRefreshTimer } from './useRefreshTimer';
import { useScreenActive } from './useScreenActive';
import { assertNever } from '@/utils/assertNever';
import { useGoalAnnouncements } from '../clubs/useGoalAnnouncements';
import { usePublishGames } from '../clubs/usePublishGames';

/**
 * The games of a live module, loaded again every `refresh` seconds while the user can see them.
 * A refresh updates the list in place; a tick that comes while a load runs is skipped.
 */
export function Live({
  embedded = false,
  keepAlive = false,
  bloc,
}: GameViewProps<LiveBloc>): React.JSX.Element {
  const i10n = useI10n();
  // Every hook sits above the switch: its early returns differ by state, and React needs the same
  // hooks in the same order on each render.
  const loader = useGameLoader(LiveBloc, bloc);
  // Also registers with the home list, whose pull reloads this section too.
  const state = useStartedLoader(loader, () => GetLive(), { keepAlive });
  // Combines app state and page focus, as the tests show: in the background or under another page
  // no tick comes, and the return loads at once.
  const active = useScreenActive();
  useRefreshTimer(refreshPeriodMs(loader.module), active, () => {
    // Without this check a slow backend would pile up requests: with a period of 2 s and an answer
    // that takes 12 s, six ticks would start six loads instead of one.
    if (!loader.loading) loader.add(GetLive());
  });
  // Serves the pull, the retry after a failure and the reload in the freshness note alike. Its
  // `refreshing` tells a load the user asked for from one started by the timer.
  const pull = usePullRefresh(loader, () => GetLive());
  // The last card stays reachable above a message bar.
  const bottom = useSnackBarPadding();

  // An identifier `live-all` gives the key `LiveBloclive-all`. Without an identifier there is no
  // key, and before the first answer there are no games.
  usePublishGames(
    loader.module.identifier === undefined ? undefined : `LiveBloc${loader.module.identifier}`,
    state.kind === 'LiveLoaded' ? state.liveGames?.games : undefined,
  );
  useGoalAnnouncements(state.kind === 'LiveLoaded' ? state.liveGames?.games : undefined);
  // The last case hands the state to `assertNever`, so a new kind of state without a case fails
  // type checking.
  switch (state.kind) {
    case 'LiveInitial':
      return <></>;
    case 'LiveLoading':
      return <LoadingIndicator />;
    case 'LiveError':
      // A retry the user asked for shows that it runs; a tick does not.
      return pull.refreshing ? <LoadingIndicator /> : <LoadFailedView onRetry={pull.onRefresh} />;
    case 'LiveLoaded':
      break;
    default:
      return assertNever(state);
  }
  // A loaded state without `liveGames` is treated like an empty list and shows the no-data text.
  const games = state.liveGames?.games ?? [];
  const teasers =
    games.length === 0 ? (
      <NoDataBlock text={state.liveGames?.noData ?? i10n.noData} />
    ) : (
      games.map((game, i) => <LiveGameTeaser key={game.gameCode ?? i} game={game} index={i} />)
    );
  // Comparing with true turns a missing freshness into false.
  const refreshing = state.freshness?.refreshing === true;
  // No scroll view and no pull control here, as the surrounding list does the scrolling. The thin
  // mark therefore shows for every refresh, even one the user asked for.
  if (embedded) {
    return (
      <LoadedContent freshness={state.freshness} onReload={pull.onRefresh} embedded>
        <View testID="live-list-embedded">
          <RefreshingMark shown={refreshing} />
          {teasers}
        </View>
      </LoadedContent>
    );
  }
  // During a pull the control's own indicator shows, so the thin mark is left out to avoid two
  // signs for one load.
  return (
    <LoadedContent freshness={state.freshness} onReload={pull.onRefresh}>
      <RefreshingMark shown={refreshing && !pull.refreshing} />
      <ScrollView
        testID="live-list"
        style={styles.list}
        contentContainerStyle={[
          games.length === 0 ? styles.empty : null,
          { paddingBottom: bottom },
        ]}
        refreshControl={
          <RefreshControl
            refreshing={pull.refreshing}
            onRefresh={pull.onRefresh}
            colors={[colors.brand]}
            progressBackgroundColor={colors.lightPrimary}
          />
        }
      >
        {teasers}
      </ScrollView>
    </LoadedContent>
  );
}

/**
 * `flexGrow` stretches the content of an empty list to the full height, which lets the no-data
 * text sit in the middle.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { flexGrow: 1, justifyContent: 'center' },
});
