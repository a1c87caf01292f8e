/*
 * Draws a labelled switch whose value belongs to the caller: the current value comes in, the
 * wanted one goes out, and nothing is stored here.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useI10n } from '@/app/AppServicesContext';
import { colors, fontSize, space } from '@/app/theme';

/** The switch above a schedule that leaves only the followed clubs' games. */
export function OnlyMyClubsFilter({
  on,
  onChange,
}: {
  on: boolean;
  /**
   * The caller has to render again with the new value, because a React Native switch is controlled
   * and otherwise returns to its old position.
   */
  onChange: (on: boolean) => void;
}): React.JSX.Element {
  const i10n = useI10n();
  // The text is hidden from a screen reader since the switch has the same words as its label; they
  // would be heard twice.
  return (
    <View style={styles.row}>
      <Text style={styles.text} aria-hidden>
        {i10n.onlyMyClubs}
      </Text>
      <Switch
        testID="only-my-clubs"
        accessibilityLabel={i10n.onlyMyClubs}
        accessibilityRole="switch"
        value={on}
        onValueChange={onChange}
        trackColor={{ true: colors.brand, false: colors.divider }}
        thumbColor={colors.lightPrimary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.lg,
    paddingVertical: space.xs,
    backgroundColor: colors.highlight,
  },
  text: { color: colors.text, fontSize: fontSize.body, flexShrink: 1 },
});
