import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '@/app/theme';
import type { Module } from '@/models/drawer/Module';

/** Stands in for a data view that is not part of the app yet; names the module it would show. */
export function PendingView({ module }: { module?: Module }): React.JSX.Element {
  return (
    <View style={styles.box} testID="pending-view">
      <Text style={styles.text}>{module?.title || module?.identifier || ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
  text: { color: colors.text, fontSize: fontSize.large, textAlign: 'center' },
});
