/*
 * Draws a label and a button in the user's language and hands the press to its parent. It holds no
 * state and asks for no permission itself, so the prompt stays until the parent renders something
 * else in its place.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useI10n } from '@/app/AppServicesContext';
import { colors, fontSize, radius, space } from '@/app/theme';

/** The prompt shown instead of the topics while notifications are not allowed. */
export function NotificationPermissionsErrorView({
  onPress,
}: {
  /**
   * NotificationPermissionsWidget passes a handler that requests the permission and then redraws,
   * which checks the status anew.
   */
  onPress: () => void;
}): React.JSX.Element {
  const i10n = useI10n();
  return (
    <View style={styles.column} testID="notification-permissions-prompt">
      <Text style={styles.label}>{i10n.notificationPermissionsDeniedLabel}</Text>
      <View style={styles.gap} />
      <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
        <Text style={styles.buttonText}>{i10n.notificationPermissionsDeniedButtonTitle}</Text>
      </Pressable>
    </View>
  );
}

/**
 * On Android, elevation gives the button its shadow; iOS ignores it.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  label: { color: colors.text, textAlign: 'center', paddingHorizontal: space.lg },
  gap: { height: space.xxxl },
  button: {
    backgroundColor: colors.brand,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    borderRadius: radius.button,
    elevation: 2,
  },
  buttonText: { color: colors.onBrand, fontSize: fontSize.large },
});
