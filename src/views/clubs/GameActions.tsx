import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '@/app/theme';
import type { LiveGame } from '@/models/game/LiveGame';
import { FollowStar } from './FollowStar';

/** Below a game's details header: a star for each club. */
export function GameActions({ game }: { game: LiveGame }): React.JSX.Element {
  return (
    <View style={styles.row} testID="game-actions">
      <ClubFollow club={game.homeTeam} />
      <ClubFollow club={game.awayTeam} />
    </View>
  );
}

function ClubFollow({ club }: { club: string | undefined }): React.JSX.Element {
  if (club === undefined || club === '') return <View style={styles.club} />;
  return (
    <View style={styles.club}>
      <FollowStar club={club} />
      <Text style={styles.name} numberOfLines={2} aria-hidden>
        {club}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: space.lg,
    paddingBottom: space.sm,
  },
  club: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, color: colors.text, fontSize: fontSize.caption, marginLeft: space.xs },
});
