import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../app/theme';
import type { LiveGame } from '../../models/game/LiveGame';
import { gameRowHeight } from '../schedule/GameRow';
import { gameRowArguments, gameRowBackground, rowScoreText } from '../schedule/gameRowRules';
import { openGameDetails } from '../schedule/openGameDetails';
import { seriesGameDate } from './bestofTexts';

/** A game of a series: date and time, both teams, score; a tap opens the details. */
export function BestofGameRow({
  game,
  index,
}: {
  game: LiveGame;
  index: number;
}): React.JSX.Element {
  const { date, time } = seriesGameDate(game);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`bestof-game-row-${game.gameCode ?? ''}`}
      onPress={() => openGameDetails(gameRowArguments(game))}
      style={[styles.row, { backgroundColor: gameRowBackground(index) }]}
    >
      <View style={styles.when}>
        <Text style={styles.text}>{date}</Text>
        <Text style={styles.text}>{time}</Text>
      </View>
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
  row: {
    minHeight: gameRowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  when: { alignItems: 'flex-start', justifyContent: 'center', marginRight: 16 },
  teams: { flex: 1, height: 44, justifyContent: 'center' },
  text: { color: colors.text, textAlign: 'left' },
  score: { color: colors.text, textAlign: 'center', marginRight: 8, marginLeft: 16 },
});
