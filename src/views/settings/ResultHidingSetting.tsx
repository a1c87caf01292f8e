/*
 * Shows a group of radio buttons for hiding results. The chosen value is not kept here: it is read
 * from the shared hidden-results object on each draw, and a press hands the new value back to that
 * object.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useHiddenResults, useI10n } from '@/app/AppServicesContext';
import { colors, fontSize, space } from '@/app/theme';
import { resultHidings, type ResultHiding } from '@/models/clubs/hiddenResults';
import type { I10n } from '@/l10n/I10n';

function choiceText(hiding: ResultHiding, i10n: I10n): string {
  // No default on purpose of the type check: under strict checking, a new value without a case
  // here is a compile error instead of a blank label.
  switch (hiding) {
    case 'never':
      return i10n.hideResultsNever;
    case 'allClubs':
      return i10n.hideResultsAllClubs;
    case 'myClubs':
      return i10n.hideResultsMyClubs;
  }
}

/** "Resultate verbergen": never, for all clubs or only for the followed ones. */
export function ResultHidingSetting(): React.JSX.Element {
  const i10n = useI10n();
  const results = useHiddenResults();
  return (
    <View style={styles.block} accessibilityRole="radiogroup" accessibilityLabel={i10n.hideResults}>
      <Text style={styles.title} accessibilityRole="header">
        {i10n.hideResults}
      </Text>
      {resultHidings.map((hiding) => {
        // Compared per choice against one stored value, so at most one button is marked.
        const chosen = results.hiding === hiding;
        // The button carries the label and the checked state itself; its mark and text are hidden
        // from screen readers so that the choice is not read twice.
        return (
          <Pressable
            key={hiding}
            accessibilityRole="radio"
            aria-checked={chosen}
            accessibilityLabel={choiceText(hiding, i10n)}
            testID={`hide-results-${hiding}`}
            onPress={() => void results.setHiding(hiding)}
            style={styles.choice}
          >
            <Text style={styles.mark} aria-hidden>
              {chosen ? '◉' : '○'}
            </Text>
            <Text style={styles.text} aria-hidden>
              {choiceText(hiding, i10n)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: space.lg, paddingVertical: space.sm },
  title: { color: colors.text, fontSize: fontSize.body, fontWeight: 'bold' },
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  mark: { color: colors.text, fontSize: fontSize.body, marginRight: space.sm },
  text: { color: colors.text, fontSize: fontSize.body },
});
