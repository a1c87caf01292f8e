/*
 * Turns the attendance and officials of a game into a row of label and value pairs.
 * gameMetadataItems picks and formats the entries, the widget lays each one out in its own box,
 * and the inner component prints the label in bold directly before the value.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useI10n } from '@/app/AppServicesContext';
import { colors, fontSize, space } from '@/app/theme';
import { gameMetadataItems, metadataLabelText } from './gameMetadata';

/** Attendance and officials, flowing onto further centred lines when they do not fit. */
export function GameMetadataInfoWidget({
  spectators,
  referees,
  linesmen,
}: {
  spectators?: number;
  referees?: readonly string[];
  linesmen?: readonly string[];
}): React.JSX.Element {
  const i10n = useI10n();
  // The labels serve as React keys below, so two items must not share one. The gap to the next
  // item travels with the item as spaceAfter instead of coming from the style sheet.
  const items = gameMetadataItems(spectators, referees, linesmen, i10n);
  return (
    <View style={styles.flow} testID="game-metadata">
      {items.map((item) => (
        <View key={item.label} style={[styles.itemBox, { marginRight: item.spaceAfter }]}>
          <GameMetadataItem label={item.label} value={item.value} />
        </View>
      ))}
    </View>
  );
}

function GameMetadataItem({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <Text style={styles.item}>
      <Text style={styles.label}>{metadataLabelText(label)}</Text>
      {value}
    </Text>
  );
}

const styles = StyleSheet.create({
  flow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginHorizontal: space.xl,
  },
  // An item wider than the line wraps inside it instead of running off both edges.
  itemBox: { maxWidth: '100%', flexShrink: 1 },
  item: { color: colors.text, fontSize: fontSize.caption, textAlign: 'center' },
  label: { fontWeight: '700' },
});
