import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../app/theme';
import type { LiveGame } from '../../models/game/LiveGame';
import { gameRowArguments, gameRowBackground, rowScoreText, rowTimeText } from './gameRowRules';
import { openGameDetails } from './openGameDetails';

/** Compact row height of the game lists. */
export const gameRowHeight = 48;

/** One game of a day group: start time, both teams, score; a tap opens the details. */
export function GameRow({ game, index }: { game: LiveGame; index: number }): React.JSX.Element {
  return (
    <GameRowLayout game={game} index={index} testID={`game-row-${game.gameCode ?? ''}`} fixed>
      <Text style={styles.text}>{rowTimeText(game)}</Text>
    </GameRowLayout>
  );
}

/**
 * The layout every game row shares: `children` say when (left), then both teams and the score;
 * a tap opens the details. `fixed` rows keep their height so lists can compute positions.
 */
export function GameRowLayout({
  game,
  index,
  testID,
  fixed = false,
  children,
}: {
  game: LiveGame;
  index: number;
  testID: string;
  fixed?: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={() => openGameDetails(gameRowArguments(game))}
      style={[
        styles.row,
        fixed ? styles.fixed : styles.grows,
        { backgroundColor: gameRowBackground(index) },
      ]}
    >
      <View style={styles.when}>{children}</View>
      <View style={styles.teams}>
        <Text style={styles.text} numberOfLines={1}>
          {game.homeTeam ?? ''}
        </Text>
        <Text style={styles.text} numberOfLines={1}>
          {game.awayTeam ?? ''}
        </Text>
      </View>
      <Text style={styles.score}>{rowScoreText(game)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  fixed: { height: gameRowHeight },
  grows: { minHeight: gameRowHeight },
  when: { alignItems: 'flex-start', justifyContent: 'center', marginRight: 16 },
  teams: { flex: 1, height: 44, justifyContent: 'center' },
  text: { color: colors.text, textAlign: 'left' },
  score: { color: colors.text, textAlign: 'center', marginRight: 8, marginLeft: 16 },
});
