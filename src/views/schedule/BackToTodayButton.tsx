import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useI10n } from '@/app/AppServicesContext';
import { colors, fontSize, radius, size, space } from '@/app/theme';
import { useSnackBarPadding } from '@/widgets/useSnackBarPadding';

/** Floats over the schedule while today's group is out of view; brings it back. */
export function BackToTodayButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  const i10n = useI10n();
  // Above a message bar, which would otherwise cover it.
  const bottom = space.xxl + useSnackBarPadding();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={i10n.today}
      testID="back-to-today"
      onPress={onPress}
      style={[styles.button, { bottom }]}
    >
      <Text style={styles.text}>{i10n.today}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: space.lg,
    minHeight: size.touchTarget,
    justifyContent: 'center',
    paddingHorizontal: space.lg,
    borderRadius: radius.badge,
    backgroundColor: colors.brand,
  },
  text: { color: colors.onBrand, fontSize: fontSize.body },
});
