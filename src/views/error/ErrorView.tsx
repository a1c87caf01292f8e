import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../app/theme';
import { I10n } from '../../l10n/I10n';
import { NavigationService } from '../../routes/NavigationService';
import { locator } from '../../utils/locator';

const logo = require('../../../assets/images/tavo-white.png') as number;

/** The logo, the no-data text and a retry that starts over at the configuration gate. */
export function ErrorView(): React.JSX.Element {
  const i10n = I10n.maybeOf() ?? locator.get(I10n);
  return (
    <View style={styles.column}>
      <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
      <Text style={styles.message}>{i10n.noData}</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => locator.get(NavigationService).goToInitialScreen()}
      >
        <Text style={styles.buttonText}>{i10n.tryagain}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  logo: { alignSelf: 'center' },
  message: { marginTop: space.lg, color: colors.text, fontFamily: 'Arial' },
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
