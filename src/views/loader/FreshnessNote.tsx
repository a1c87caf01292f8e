import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useI10n } from '@/app/AppServicesContext';
import { colors, fontSize, space } from '@/app/theme';
import { type Freshness, isOutdated } from '@/bloc/loader/Freshness';
import { asOfTime } from './asOfTime';

/**
 * A line above loaded content that is not known to be current: its time while the current
 * document loads, "not current" with a retry after a failed load. Nothing for current content.
 */
export function FreshnessNote({
  freshness,
  onRetry,
}: {
  freshness: Freshness | undefined;
  onRetry: () => void;
}): React.JSX.Element | null {
  const i10n = useI10n();
  if (freshness?.asOf === undefined) return null;
  const time = asOfTime(freshness.asOf);
  if (!isOutdated(freshness)) {
    return (
      <View style={styles.row} testID="freshness-note">
        <Text style={styles.text}>{i10n.documentAsOf(time)}</Text>
      </View>
    );
  }
  return (
    <View style={styles.row} testID="freshness-note">
      <Text style={styles.text}>{i10n.documentNotCurrent(time)}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={space.sm}>
        <Text style={styles.retry}>{i10n.loadRetry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: space.md,
    paddingHorizontal: space.sm,
    paddingVertical: space.xs,
    backgroundColor: colors.highlight,
  },
  text: { flexShrink: 1, color: colors.text, fontSize: fontSize.caption, textAlign: 'center' },
  retry: { color: colors.text, fontSize: fontSize.caption, textDecorationLine: 'underline' },
});
