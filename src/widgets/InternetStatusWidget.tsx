import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useI10n, useIsOnline } from '../app/AppServicesContext';
import { colors, space } from '../app/theme';

/** Shows `children` while online; offline, a centred notice takes their place. */
export function InternetStatusWidget({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  const online = useIsOnline();
  const i10n = useI10n();
  if (online) return <>{children}</>;
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{i10n.noInternetConnection}</Text>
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
