/*
 * Arranges three nodes supplied by the caller in one vertically centred row. The two ends are
 * placed without a wrapper, so a null end takes up no room and the body grows into it, keeping its
 * side margins.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { space } from '@/app/theme';

/** A row of `leading`, `body` (taking the rest of the width) and `trailing`. */
export function PlayerTile({
  leading,
  body,
  trailing,
}: {
  leading: React.ReactNode;
  body: React.ReactNode;
  trailing: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.row} testID="player-tile">
      {leading}
      <View style={styles.body}>{body}</View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.sm,
    paddingVertical: space.xs,
  },
  body: { flex: 1, marginHorizontal: space.sm },
});
