import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { stateBadge, typeScale } from '../../app/theme';

/** The state of a running game beside its score ("1. Drittel", "LIVE"); nothing otherwise. */
export function GameStateBadge({ text }: { text: string | undefined }): React.JSX.Element | null {
  if (text === undefined) return null;
  return (
    <View style={styles.badge} testID="game-state">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: stateBadge.background,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginVertical: 2,
    alignSelf: 'center',
  },
  text: {
    color: stateBadge.text,
    fontSize: typeScale.badge,
    fontWeight: '700',
    textAlign: 'center',
  },
});
