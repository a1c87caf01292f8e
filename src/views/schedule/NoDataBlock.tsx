import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, space } from '@/app/theme';

/** An 80-pixel-high block with a centred text: a loaded list without entries. */
export function NoDataBlock({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.block}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** A text centred in the view's place: a loader's error. */
export function CentredMessage({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.centred}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const blockHeight = 80;

const styles = StyleSheet.create({
  block: { minHeight: blockHeight, alignItems: 'center', justifyContent: 'center' },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
  text: { color: colors.text, textAlign: 'center' },
});
