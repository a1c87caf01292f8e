import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useI10n, useIsOnline } from '@/app/AppServicesContext';
import { colors, fontSize, space } from '@/app/theme';

/**
 * `children` with, while offline, a notice above them: what is shown (saved documents too)
 * stays readable. The children stay mounted across changes, so lists keep their place.
 */
export function InternetStatusWidget({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  const online = useIsOnline();
  const i10n = useI10n();
  return (
    <View style={styles.column}>
      {online ? null : (
        <View style={styles.banner} accessibilityRole="alert" testID="offline-banner">
          <Text style={styles.text}>{i10n.noInternetConnection}</Text>
        </View>
      )}
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  banner: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: space.sm,
    paddingVertical: space.sm,
    // Set apart from the red title and section bars around it.
    backgroundColor: colors.divider,
  },
  text: { flexShrink: 1, color: colors.text, fontSize: fontSize.body, textAlign: 'center' },
});
