import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../app/theme';
import type { LiveGame } from '../../models/game/LiveGame';
import { teaserArguments, teaserBackground } from './gameRowRules';
import { openGameDetails } from './openGameDetails';
import { TeamLogo } from './TeamLogo';

/** One large game row: both logos and the score between them; a tap opens the details. */
export function LiveGameTeaser({
  game,
  index,
}: {
  game: LiveGame;
  index: number;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      testID="live-game-teaser"
      onPress={() => openGameDetails(teaserArguments(game))}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: teaserBackground(index) },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.part}>
        <TeamLogo teamCode={game.homeTeamCode} teamName={game.homeTeam} />
      </View>
      <View style={styles.part}>
        <Text style={styles.primary}>{game.formattedPrimaryScoreString}</Text>
        <Text style={styles.secondary}>{game.formattedSecondaryScoreString}</Text>
      </View>
      <View style={styles.part}>
        <TeamLogo teamCode={game.awayTeamCode} teamName={game.awayTeam} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  pressed: { opacity: 0.7 },
  part: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  primary: { color: colors.text, fontSize: 35, textAlign: 'center' },
  secondary: { color: colors.text, fontSize: 14, textAlign: 'center' },
});
