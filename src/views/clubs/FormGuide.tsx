/*
 * Turns a list of results into a row of one-letter marks that a screen reader meets as a single
 * element. The same letter function feeds the marks and the spoken text, so both tell the same
 * story.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useI10n } from '@/app/AppServicesContext';
import { colors, fontSize, radius, space } from '@/app/theme';
import type { FormResult } from '@/models/clubs/clubForm';

/** A club's last results as small marks, heard as one "Form: S, N, …". */
export function FormGuide({
  results,
}: {
  results: readonly FormResult[];
}): React.JSX.Element | null {
  const i10n = useI10n();
  // Without results nothing is rendered, which spares a screen reader a form label with no results
  // in it.
  if (results.length === 0) return null;
  const letter = (r: FormResult): string => (r.won ? i10n.formWin : i10n.formLoss);
  // With S and N as the letters, a win and then a loss after overtime give "S, N " followed by the
  // overtime text. On screen that addition is only a dashed border.
  const spoken = results
    .map((r) => (r.overtime ? `${letter(r)} ${i10n.formOvertime}` : letter(r)))
    .join(', ');
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="text"
      accessibilityLabel={i10n.formLabel(spoken)}
      testID="form-guide"
    >
      {results.map((r, i) => (
        <View
          key={r.gameCode ?? i}
          style={[styles.mark, r.won ? styles.win : styles.loss, r.overtime && styles.overtime]}
        >
          <Text style={styles.letter} aria-hidden>
            {letter(r)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Each mark has a border of width 1, transparent until overtime colours it, so an overtime mark
 * takes no more room than the others.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space.xxs },
  mark: {
    minWidth: 16,
    alignItems: 'center',
    marginRight: space.xxs,
    marginTop: space.xxs,
    borderRadius: radius.badge,
    borderWidth: 1,
    borderColor: colors.transparent,
  },
  win: { backgroundColor: colors.formWin },
  loss: { backgroundColor: colors.formLoss },
  // After overtime or a shootout: outlined.
  overtime: { borderColor: colors.lightPrimary, borderStyle: 'dashed' },
  letter: { color: colors.text, fontSize: fontSize.tiny },
});
