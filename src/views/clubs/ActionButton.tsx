/*
 * Draws a bordered pressable around one text and hands each press straight to the caller, keeping
 * no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSize, radius, size, space } from '@/app/theme';

/** A small outlined button with a text; `label` when it is heard otherwise than it reads. */
export function ActionButton({
  text,
  label,
  onPress,
  testID,
}: {
  text: string;
  /**
   * Replaces the text for a screen reader only; when left out, the visible text is heard. An empty
   * string counts as given, because ?? falls back on null and undefined alone.
   */
  label?: string;
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? text}
      onPress={onPress}
      testID={testID}
      hitSlop={4}
      style={styles.button}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: size.icon + space.sm,
    justifyContent: 'center',
    paddingHorizontal: space.sm,
    marginHorizontal: space.xs,
    borderWidth: 1,
    borderColor: colors.lightPrimary,
    borderRadius: radius.button,
  },
  text: { color: colors.text, fontSize: fontSize.caption },
});
