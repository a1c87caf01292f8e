/*
 * Draws the ticker as one scrolling page inside the collapsing header of the game details. The
 * scroll handler, the top offset and the pull-to-refresh control come from the surrounding context
 * through `useDetailsScroll`, while the game arrives as a prop and is passed down in pieces to the
 * metadata and event widgets. Officials and attendance are left out as long as the status code is
 * `beforeStart`; the event list is rendered in either case.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSize, space } from '@/app/theme';
import type { LiveGame } from '@/models/game/LiveGame';
import { useSnackBarPadding } from '@/widgets/useSnackBarPadding';
import { useDetailsScroll } from './detailsScroll';
import { GameEvents } from './GameEvents';
import { GameMetadataInfoWidget } from './GameMetadataInfoWidget';

/** The ticker tab: both clubs, the status, officials and attendance, goals and penalties. */
export function LiveTicker({ game }: { game: LiveGame }): React.JSX.Element {
  // Outside a provider the context default applies: `spacer` is 0 and both the handler and the
  // refresh control are undefined, so the page still scrolls as a plain list.
  const { spacer, onScroll, refreshControl } = useDetailsScroll();
  const bottom = useSnackBarPadding();
  return (
    <ScrollView
      testID="live-ticker"
      style={styles.page}
      contentContainerStyle={{ paddingTop: spacer, paddingBottom: bottom }}
      onScroll={onScroll}
      refreshControl={refreshControl}
      scrollEventThrottle={16}
    >
      <Text style={styles.title}>{`${game.homeTeam ?? ''} vs. ${game.awayTeam ?? ''}`}</Text>
      <Text style={styles.status}>{game.statusName ?? ''}</Text>
      <View style={styles.space} />
      {game.statusCode !== 'beforeStart' ? (
        <>
          <GameMetadataInfoWidget
            spectators={game.spectators}
            referees={game.referees}
            linesmen={game.linesmen}
          />
          <View style={styles.space} />
        </>
      ) : null}
      <GameEvents game={game} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: {
    color: colors.text,
    fontFamily: fonts.title,
    fontSize: fontSize.headline,
    textAlign: 'center',
    marginLeft: space.xl,
    marginTop: space.xl,
    marginRight: space.xl,
  },
  status: { color: colors.text, marginHorizontal: space.xl, textAlign: 'center' },
  space: { height: space.xl },
});
