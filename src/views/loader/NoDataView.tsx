import React from 'react';
import { type RefreshControlProps, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, space } from '@/app/theme';
import { useSnackBarContentStyle } from '@/widgets/snackBarSpace';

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
  // Centred in the space the message bar leaves free.
  const box = useSnackBarContentStyle(styles.box);
  const label = <Text style={styles.text}>{text}</Text>;
  if (refreshControl === undefined)
    return (
      <View style={box} testID="no-data">
        {label}
      </View>
    );
  return (
    <ScrollView testID="no-data" contentContainerStyle={box} refreshControl={refreshControl}>
      {label}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
  text: { color: colors.text, textAlign: 'center' },
});
