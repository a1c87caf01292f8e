/*
 * Draws a section title as a full-width highlighted strip; it holds no state, and its height
 * follows from the text and the vertical padding.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, space } from '@/app/theme';

export function SectionHeader({ title }: { title: string }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    backgroundColor: colors.highlight,
    paddingLeft: space.md,
    paddingTop: space.xs,
    paddingBottom: space.xs,
  },
  title: { color: colors.text },
});
