import React from 'react';
import { type RefreshControlProps, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, space } from '../../app/theme';

/**
 * A loaded document with nothing to show: the module's no-data text, centred. On its own
 * screen it scrolls so that a pull reloads it (`refreshControl`); embedded it is plain text.
 */
export function NoDataView({
  text,
  refreshControl,
}: {
  text: string;
  refreshControl?: React.ReactElement<RefreshControlProps>;
}): React.JSX.Element {
  const label = <Text style={styles.text}>{text}</Text>;
  if (refreshControl === undefined) return <View style={styles.box}>{label}</View>;
  return (
    <ScrollView contentContainerStyle={styles.box} refreshControl={refreshControl}>
      {label}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
  text: { color: colors.text, textAlign: 'center' },
});
