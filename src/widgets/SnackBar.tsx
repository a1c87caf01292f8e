import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '../app/theme';

export interface SnackBarProps {
  message: string;
  actionLabel?: string;
  onAction?: () => void;
  onDismiss: () => void;
}

/** One message bar: white, the action in the brand red; a tap on the text dismisses it. */
export function SnackBar({
  message,
  actionLabel,
  onAction,
  onDismiss,
}: SnackBarProps): React.JSX.Element {
  return (
    <View style={styles.bar} accessibilityRole="alert">
      <Pressable style={styles.messageArea} onPress={onDismiss} accessibilityLabel={message}>
        <Text style={styles.message}>{message}</Text>
      </Pressable>
      {actionLabel !== undefined ? (
        <Pressable
          onPress={() => {
            onDismiss();
            onAction?.();
          }}
          accessibilityRole="button"
          hitSlop={8}
        >
          <Text style={styles.action}>{actionLabel.toUpperCase()}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // With large text the action moves below the message instead of squeezing it.
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: colors.snackBarBackground,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    elevation: 6,
  },
  messageArea: { flexGrow: 1, flexShrink: 1, flexBasis: 160, paddingRight: space.sm },
  message: { color: colors.snackBarText, fontSize: fontSize.body },
  action: { color: colors.snackBarAction, fontSize: fontSize.body, fontWeight: '500' },
});
