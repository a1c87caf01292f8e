/*
 * Takes the free space of its parent with flex: 1 and centres the text both ways; textAlign also
 * centres each line when the text wraps.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, space } from '../../app/theme';

/** A text centred in the view's place. */
export function CentredText({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.centred}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
  text: { color: colors.text, textAlign: 'center' },
});
