import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/app/theme';
import type { LiveGame } from '@/models/game/LiveGame';
import { GameRowLayout } from '../schedule/GameRow';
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
    <GameRowLayout game={game} index={index} testID={`bestof-game-row-${game.gameCode ?? ''}`}>
      <Text style={styles.text}>{date}</Text>
      <Text style={styles.text}>{time}</Text>
    </GameRowLayout>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.text, textAlign: 'left' },
});
