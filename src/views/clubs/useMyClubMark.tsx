import React from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { useFollowedClubs, useI10n } from '@/app/AppServicesContext';
import { colors, fontSize, space } from '@/app/theme';
import { involvesAny } from '@/models/clubs/clubGames';
import type { LiveGame } from '@/models/game/LiveGame';

interface MyClubMark {
  /** The row's spoken label, with "Meine Klubs" when a followed club plays. */
  label: (spoken: string) => string;
  style: ViewStyle | undefined;
  badge: React.ReactNode;
}

/** How a game row shows that one of the followed clubs plays in it. */
export function useMyClubMark(game: LiveGame): MyClubMark {
  const i10n = useI10n();
  const mine = involvesAny(game, useFollowedClubs().clubs);
  if (!mine) return { label: (spoken) => spoken, style: undefined, badge: null };
  return {
    label: (spoken) => `${spoken}, ${i10n.myClubs}`,
    style: styles.row,
    badge: (
      <Text testID="my-club-mark" style={styles.star}>
        ★
      </Text>
    ),
  };
}

const styles = StyleSheet.create({
  row: { borderLeftWidth: space.xs, borderLeftColor: colors.followStar },
  star: { color: colors.followStar, fontSize: fontSize.caption, marginRight: space.xs },
});
