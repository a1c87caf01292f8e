import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, space } from '@/app/theme';

/** A loader's message or a no-data text, centred in the place of the content. */
export function CenteredText({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
  text: { color: colors.text, textAlign: 'center' },
});
