/*
 * Shows whether a club is followed and flips that on a press. The drawn star, its colour, the
 * spoken label and the selected state all derive from one flag read at render, so they cannot
 * disagree.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useFollowedClubs, useI10n } from '@/app/AppServicesContext';
import { colors, fontSize, size } from '@/app/theme';
import { useFollowToggle } from './useFollowToggle';

/** The star that follows a club or stops following it. */
export function FollowStar({ club }: { club: string }): React.JSX.Element {
  const i10n = useI10n();
  const followed = useFollowedClubs();
  const on = followed.isFollowed(club);
  // The handler asks again at the press whether the club is followed, so it does not depend on the
  // flag rendered here.
  const toggle = useFollowToggle(club);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={on ? i10n.unfollowClub(club) : i10n.followClub(club)}
      accessibilityState={{ selected: on }}
      testID={`follow-star-${club}`}
      hitSlop={8}
      onPress={toggle}
      style={styles.target}
    >
      <Text style={[styles.star, on && styles.on]}>{on ? '★' : '☆'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: size.icon, alignItems: 'center', justifyContent: 'center' },
  star: { color: colors.text, fontSize: fontSize.large },
  on: { color: colors.followStar },
});
