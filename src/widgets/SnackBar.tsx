/*
 * Draws one message bar and reports through callbacks when the user wants it gone. It neither
 * hides itself nor runs a timer: the owner removes it after `onDismiss`. Sideways drags move the
 * bar through an animated offset, and the swipe helpers decide at release whether it goes or
 * returns.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useMemo, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, size, space } from '@/app/theme';
import { isDismissSwipe, isSidewaysDrag } from './snackBarSwipe';

export interface SnackBarProps {
  message: string;
  /**
   * Without this no action button is drawn, even if `onAction` is given.
   */
  actionLabel?: string;
  onAction?: () => void;
  /** Spoken label of the close button; without it the bar has none. */
  closeLabel?: string;
  /**
   * Called for a tap on the text, the close button, a swipe and the action alike.
   */
  onDismiss: () => void;
  /** Room kept below the content for the system navigation bar. */
  bottomInset?: number;
}

/**
 * One message bar: white, the action in the brand red. A tap on the text, the close button or
 * a sideways swipe dismisses it.
 */
export function SnackBar({
  message,
  actionLabel,
  onAction,
  closeLabel,
  onDismiss,
  bottomInset = 0,
}: SnackBarProps): React.JSX.Element {
  // Starts at 0 for each mounted bar. A swipe that dismisses leaves the offset as it is, so the
  // next message needs a fresh instance, which the host gets by using the bar's id as key.
  const [offset] = useState(() => new Animated.Value(0));
  // A changed `onDismiss` builds a new responder and loses a drag in progress, so callers should
  // pass a stable function.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only once it moves sideways, so plain taps still reach the buttons.
        onMoveShouldSetPanResponder: (_event, drag) => isSidewaysDrag(drag.dx, drag.dy),
        onPanResponderMove: (_event, drag) => offset.setValue(drag.dx),
        // Distance or speed can decide: 40 px at 0.8 px/ms dismisses, 40 px at 0.1 px/ms puts the
        // bar back.
        onPanResponderRelease: (_event, drag) => {
          if (isDismissSwipe(drag.dx, drag.vx)) onDismiss();
          else offset.setValue(0);
        },
        // Another responder took the touch over, so no release follows; without this the bar would
        // stay displaced.
        onPanResponderTerminate: () => offset.setValue(0),
      }),
    [offset, onDismiss],
  );
  return (
    <Animated.View
      style={[
        styles.bar,
        { paddingBottom: space.md + bottomInset },
        { transform: [{ translateX: offset }] },
      ]}
      accessibilityRole="alert"
      testID="snack-bar"
      {...swipe.panHandlers}
    >
      <Pressable style={styles.messageArea} onPress={onDismiss} accessibilityLabel={message}>
        <Text style={styles.message}>{message}</Text>
      </Pressable>
      <View style={styles.buttons}>
        {actionLabel !== undefined ? (
          <Pressable
            onPress={() => {
              // Dismissed first, so a bar that the action itself shows comes after this one is
              // gone.
              onDismiss();
              onAction?.();
            }}
            accessibilityRole="button"
            hitSlop={8}
            style={styles.action}
          >
            <Text style={styles.actionText}>{actionLabel.toUpperCase()}</Text>
          </Pressable>
        ) : null}
        {closeLabel !== undefined ? (
          <Pressable
            onPress={onDismiss}
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            style={styles.close}
            testID="snack-bar-close"
          >
            <MaterialIcons name="close" size={size.icon} color={colors.snackBarText} />
          </Pressable>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * The message starts from a width of 160, so the buttons wrap once that and their own width exceed
 * the row.
 */
const styles = StyleSheet.create({
  // With large text the buttons move below the message instead of squeezing it.
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: colors.snackBarBackground,
    paddingLeft: space.lg,
    paddingRight: space.xs,
    paddingTop: space.md,
    elevation: 6,
  },
  messageArea: { flexGrow: 1, flexShrink: 1, flexBasis: 160, paddingRight: space.sm },
  message: { color: colors.snackBarText, fontSize: fontSize.body },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  action: { paddingHorizontal: space.sm, paddingVertical: space.sm },
  actionText: { color: colors.snackBarAction, fontSize: fontSize.body, fontWeight: '500' },
  close: {
    minWidth: size.touchTarget,
    minHeight: size.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
