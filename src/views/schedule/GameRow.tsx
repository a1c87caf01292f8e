import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigation } from '@/app/AppServicesContext';
import { useMyClubMark } from '../clubs/useMyClubMark';
import { colors, fontSize, space } from '@/app/theme';
import type { LiveGame } from '@/models/game/LiveGame';
import { FitText } from '@/widgets/FitText';
import { gameSpokenLabel, rowStateText } from './gameLabels';
import { GameStateBadge } from './GameStateBadge';
import { gameRowArguments, gameRowBackground, rowScoreText, rowTimeText } from './gameRowRules';
import { openGameDetails } from './openGameDetails';

/** Compact row height of the game lists; rows grow with their texts. */
const gameRowHeight = 48;

/** One game of a day group: start time, both teams, score; a tap opens the details. */
export function GameRow({ game, index }: { game: LiveGame; index: number }): React.JSX.Element {
  return (
    <GameRowLayout game={game} index={index} testID={`game-row-${game.gameCode ?? ''}`}>
      <Text style={styles.text}>{rowTimeText(game)}</Text>
    </GameRowLayout>
  );
}

/**
 * The layout every game row shares: `children` say when (left), then both teams and the score;
 * a tap opens the details. The row is heard as one label; its parts are hidden from readers.
 */
export function GameRowLayout({
  game,
  index,
  testID,
  children,
}: {
  game: LiveGame;
  index: number;
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const navigation = useNavigation();
  const mark = useMyClubMark(game);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={mark.label(gameSpokenLabel(game))}
      testID={testID}
      onPress={() => openGameDetails(navigation, gameRowArguments(game))}
      style={[styles.row, { backgroundColor: gameRowBackground(index) }, mark.style]}
    >
      <View style={styles.parts} aria-hidden>
        {mark.badge}
        <View style={styles.when}>{children}</View>
        <View style={styles.teams}>
          {/* Long names wrap between words and shrink rather than break inside one. */}
          <FitText text={game.homeTeam ?? ''} fontSize={fontSize.body} style={styles.text} wrap />
          <FitText text={game.awayTeam ?? ''} fontSize={fontSize.body} style={styles.text} wrap />
        </View>
        <View style={styles.result}>
          <Text style={styles.score}>{rowScoreText(game)}</Text>
          <GameStateBadge text={rowStateText(game)} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: gameRowHeight, justifyContent: 'center', paddingHorizontal: space.lg },
  parts: { flexDirection: 'row', alignItems: 'center' },
  when: { alignItems: 'flex-start', justifyContent: 'center', marginRight: space.lg },
  teams: {
    flex: 1,
    flexShrink: 1,
    minHeight: 44,
    justifyContent: 'center',
    paddingVertical: space.xxs,
  },
  text: { color: colors.text, textAlign: 'left' },
  result: { alignItems: 'center', marginRight: space.sm, marginLeft: space.lg },
  score: { color: colors.text, textAlign: 'center' },
});
