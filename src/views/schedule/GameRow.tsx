import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useI10n, useNavigation } from '@/app/AppServicesContext';
import { RevealResultButton, useResultHidden } from '../clubs/HiddenResult';
import { useMyClubMark } from '../clubs/useMyClubMark';
import { colors, fontSize, space } from '@/app/theme';
import type { LiveGame } from '@/models/game/LiveGame';
import { FitText } from '@/widgets/FitText';
import { gameSpokenLabel, hiddenGameSpokenLabel, rowStateText } from './gameLabels';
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
  const i10n = useI10n();
  const mark = useMyClubMark(game);
  const hidden = useResultHidden(game);
  const row = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={mark.label(hidden ? hiddenGameSpokenLabel(game) : gameSpokenLabel(game))}
      testID={testID}
      onPress={() => openGameDetails(navigation, gameRowArguments(game))}
      style={[
        styles.row,
        { backgroundColor: gameRowBackground(index) },
        mark.style,
        hidden && styles.grow,
      ]}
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
          <Text style={styles.score}>{hidden ? i10n.hiddenScore : rowScoreText(game)}</Text>
          <GameStateBadge text={rowStateText(game)} />
        </View>
      </View>
    </Pressable>
  );
  if (!hidden) return row;
  // The reveal sits beside the row, not in it, so that it is a control of its own.
  return (
    <View style={[styles.hiddenRow, { backgroundColor: gameRowBackground(index) }]}>
      {row}
      <RevealResultButton game={game} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: gameRowHeight, justifyContent: 'center', paddingHorizontal: space.lg },
  hiddenRow: { flexDirection: 'row', alignItems: 'center', paddingRight: space.sm },
  grow: { flex: 1 },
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
