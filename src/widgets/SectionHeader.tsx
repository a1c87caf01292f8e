/*
 * Draws a full-width heading on a highlighted background, with an optional bold lead before the
 * title.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, space } from '@/app/theme';

/** A group's heading; `lead` ("Heute") goes before the title. */
export function SectionHeader({
  title,
  lead,
}: {
  title: string;
  lead?: string;
}): React.JSX.Element {
  // Only an `undefined` lead leaves the title alone in the default column; any string, even an
  // empty one, switches to a row and adds the lead's text with its right margin.
  return (
    <View style={[styles.row, lead === undefined ? null : styles.withLead]}>
      {lead === undefined ? null : <Text style={[styles.title, styles.lead]}>{lead}</Text>}
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    backgroundColor: colors.highlight,
    paddingLeft: space.md,
    paddingTop: space.xs,
    paddingBottom: space.xs,
  },
  withLead: { flexDirection: 'row' },
  title: { color: colors.text },
  lead: { fontWeight: 'bold', marginRight: space.sm },
});
