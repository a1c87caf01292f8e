/*
 * Draws the failure message and a retry button, and leaves the reload itself to the caller: a
 * press only runs onRetry, and the view keeps no state, so it stays until the caller renders
 * something else. News shows it for its error state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useI10n } from '@/app/AppServicesContext';
import { colors, fontSize, radius, space } from '@/app/theme';
import { useSnackBarContentStyle } from '@/widgets/snackBarSpace';

/** "Could not load", told apart from an empty document, with a retry of the load. */
export function LoadFailedView({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  const i10n = useI10n();
  // Centred in the space the message bar leaves free.
  const box = useSnackBarContentStyle(styles.box);
  return (
    <View style={box} testID="load-failed">
      <Text style={styles.text} accessibilityRole="alert">
        {i10n.loadFailed}
      </Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onRetry}>
        <Text style={styles.buttonText}>{i10n.loadRetry}</Text>
      </Pressable>
    </View>
  );
}

/**
 * flexGrow lets the box take the free height of its parent, which gives justifyContent room to
 * centre the text and button vertically.
 */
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
