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
    <Pressable
      accessibilityRole="button"
      testID={`game-row-${game.gameCode ?? ''}`}
      onPress={() => openGameDetails(gameRowArguments(game))}
      style={[styles.row, { backgroundColor: gameRowBackground(index) }]}
    >
      <Text style={styles.time}>{rowTimeText(game)}</Text>
      <View style={styles.teams}>
        <Text style={styles.team} numberOfLines={1}>
          {game.homeTeam ?? ''}
        </Text>
        <Text style={styles.team} numberOfLines={1}>
          {game.awayTeam ?? ''}
        </Text>
      </View>
      <Text style={styles.score}>{rowScoreText(game)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: gameRowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  time: { color: colors.text, marginRight: 16 },
  teams: { flex: 1, height: 44, justifyContent: 'center' },
  team: { color: colors.text, textAlign: 'left' },
  score: { color: colors.text, textAlign: 'center', marginRight: 8, marginLeft: 16 },
});
