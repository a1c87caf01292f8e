/*
 * Lays out the pairings of a series for the home list or for a screen of its own. Headers and
 * games are built by two helpers that take a pairing index, and the layouts differ in what they
 * wrap around them. Whether a schedule exists decides if games appear and headers stick.
 */
import React from 'react';
import { type RefreshControlProps, ScrollView, StyleSheet, View } from 'react-native';

import type { BestofWrapper } from '@/models/schedule/BestofWrapper';
import { StickyBlock } from '@/widgets/StickyBlock';
import { StickyHeaderList } from '@/widgets/StickyHeaderList';
import { BestofGameRow } from './BestofGameRow';
import { BestofHeader } from './BestofHeader';
import { useSnackBarContentStyle } from '@/widgets/snackBarSpace';

/** One block per pairing; with a schedule its games below a sticky pairing header. */
export function BestofGamesList({
  bestof,
  embedded,
  linkToPlayoff,
  refreshControl,
}: {
  bestof: BestofWrapper;
  embedded: boolean;
  linkToPlayoff: boolean;
  /** Pull-to-refresh of the stand-alone list. */
  refreshControl?: React.ReactElement<RefreshControlProps>;
}): React.JSX.Element {
  // The last rows scroll above a message bar.
  const contentStyle = useSnackBarContentStyle();
  // Positions are used in place of the pairings because both the header and `gameItemsAtIndex`
  // look things up by index; two pairings give [0, 1], none gives an empty list.
  const indices = bestof.pairings.pairings.map((_, i) => i);
  const header = (i: number) => (
    <BestofHeader bestof={bestof} pairingIndex={i} linkToPlayoff={linkToPlayoff} />
  );
  // `j` restarts at 0 in each pairing and also serves as the row key when a game has no code.
  const games = (i: number) => (
    <View>
      {bestof.gameItemsAtIndex(i).map((game, j) => (
        <BestofGameRow key={game.gameCode ?? j} game={game} index={j} />
      ))}
    </View>
  );
  // Tests for the schedule itself, not for games in it: an empty schedule still selects the sticky
  // layouts, with nothing below the headers.
  const withGames = bestof.schedule !== undefined;

  // This branch creates no scroll view, so `refreshControl` and `contentStyle` have no effect in
  // it.
  if (embedded) {
    // Inside the home list each pairing header stays pinned while its games scroll past.
    return (
      <View testID="bestof-list-embedded">
        {indices.map((i) =>
          withGames ? (
            <StickyBlock key={i} header={header(i)} testID="bestof-block">
              {games(i)}
            </StickyBlock>
          ) : (
            <View key={i}>{header(i)}</View>
          ),
        )}
      </View>
    );
  }
  // With no games below them the headers have nothing to stay pinned over, so a plain scroll view
  // is enough.
  if (!withGames) {
    return (
      <ScrollView
        testID="bestof-list"
        style={styles.list}
        contentContainerStyle={contentStyle}
        refreshControl={refreshControl}
      >
        {indices.map((i) => (
          <View key={i}>{header(i)}</View>
        ))}
      </ScrollView>
    );
  }
  return (
    <StickyHeaderList
      testID="bestof-list"
      style={styles.list}
      refreshControl={refreshControl}
      contentContainerStyle={contentStyle}
      sections={indices.map((i) => ({ key: String(i), header: header(i), content: games(i) }))}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
