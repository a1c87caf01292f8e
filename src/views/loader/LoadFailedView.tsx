import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useI10n } from '../../app/AppServicesContext';
import { colors, fontSize, radius, space } from '../../app/theme';

/** "Could not load", told apart from an empty document, with a retry of the load. */
export function LoadFailedView({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  const i10n = useI10n();
  return (
    <View style={styles.box}>
      <Text style={styles.text} accessibilityRole="alert">
        {i10n.loadFailed}
      </Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onRetry}>
        <Text style={styles.buttonText}>{i10n.loadRetry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
  text: { color: colors.text, textAlign: 'center' },
  button: {
    marginTop: space.lg,
    backgroundColor: colors.brand,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    borderRadius: radius.button,
  },
  buttonText: { color: colors.onBrand, fontSize: fontSize.large, textAlign: 'center' },
});
