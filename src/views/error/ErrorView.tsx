import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../app/theme';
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
  message: { marginTop: 16, color: colors.text, fontFamily: 'Arial' },
  button: {
    marginTop: 32,
    backgroundColor: colors.brand,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 2,
    elevation: 2,
  },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
