/*
 * Shows a failure with a way to try again, and works without any props. `ConfigErrorView` passes
 * it a message for a failed start and leaves the retry at its default.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useI10n, useNavigation } from '@/app/AppServicesContext';
import { colors, fontSize, radius, space } from '@/app/theme';

const logo = require('../../../assets/images/tavo-white.png') as number;

/**
 * The logo, a message (the no-data text unless given) and a retry; by default the retry starts
 * over at the configuration gate.
 */
export function ErrorView({
  message,
  onRetry,
}: { message?: string; onRetry?: () => void } = {}): React.JSX.Element {
  const i10n = useI10n();
  const navigation = useNavigation();
  // Both fallbacks use `??`, so an empty `message` stays empty and does not turn into the no-data
  // text. A given `onRetry` replaces the restart and does not run in addition to it. The alert
  // role marks the message as important for screen readers.
  return (
    <View style={styles.column}>
      <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
      <Text style={styles.message} accessibilityRole="alert">
        {message ?? i10n.noData}
      </Text>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={onRetry ?? (() => navigation.goToInitialScreen())}
      >
        <Text style={styles.buttonText}>{i10n.tryagain}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The column fills its parent and centres its content, so the parent must have a height of its
 * own.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  logo: { alignSelf: 'center' },
  message: {
    marginTop: space.lg,
    marginHorizontal: space.lg,
    color: colors.text,
    fontFamily: 'Arial',
    textAlign: 'center',
  },
  button: {
    marginTop: space.xxxl,
    backgroundColor: colors.brand,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    borderRadius: radius.button,
    elevation: 2,
  },
  buttonText: { color: colors.onBrand, fontSize: fontSize.large },
});
