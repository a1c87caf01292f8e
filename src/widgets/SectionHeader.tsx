import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../app/theme';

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
    paddingLeft: 12,
    paddingTop: 6,
    paddingBottom: 6,
  },
  title: { color: colors.text },
});
