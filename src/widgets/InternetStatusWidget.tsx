import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { I10n } from '../l10n/I10n';
import { ConnectivityProvider } from '../services/ConnectivityProvider';
import { useWatchedService } from '../services/ServiceProvider';
import { locator } from '../utils/locator';
import { colors, space } from '../app/theme';

/** Shows `children` while online; offline, a centred notice takes their place. */
export function InternetStatusWidget({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  const connectivity = useWatchedService(ConnectivityProvider);
  if (connectivity.isOnline) return <>{children}</>;
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{locator.get(I10n).noInternetConnection}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  text: {
    flexShrink: 1,
    color: colors.text,
    textAlign: 'center',
    marginHorizontal: space.sm,
    marginVertical: space.xxl,
  },
});
