/*
 * Lays out one horizontal row whose cells share the width in proportion to `flex`. Rows line up as
 * columns without measuring each other, provided they are given the same widths. Strings are
 * wrapped in styled text, other nodes are drawn as they come, and the caller's `style` is applied
 * last so that it can override the base row.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSize, space } from '@/app/theme';

/** One row of a table: cells with relative widths; the second cell is left-aligned. */
export function TableRow({
  flex,
  cells,
  style,
  testID,
}: {
  flex: readonly number[];
  cells: readonly React.ReactNode[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  // A cell without a matching width counts as 1. With widths 2, 10, 3, 3, 3 the second cell takes
  // 10 of 21 parts.
  return (
    <View style={[styles.row, style]} testID={testID}>
      {cells.map((cell, i) => (
        <View key={i} style={[styles.cell, { flex: flex[i] ?? 1 }, i === 1 && styles.leading]}>
          {typeof cell === 'string' ? (
            <Text style={[styles.text, i === 1 ? styles.leftText : styles.centredText]}>
              {cell}
            </Text>
          ) : (
            cell
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.sm },
  cell: { justifyContent: 'center', alignItems: 'center' },
  leading: { alignItems: 'flex-start' },
  text: { color: colors.text, fontSize: fontSize.body },
  leftText: { textAlign: 'left' },
  centredText: { textAlign: 'center' },
});

/** The header's one-pixel white line below it. */
export const headerRowStyle: ViewStyle = {
  borderBottomWidth: 1,
  borderBottomColor: colors.text,
};
