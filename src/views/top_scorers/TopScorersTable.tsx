/*
 * Turns scorers into rows for the shared StatsTable, which does the layout, scrolling and ads. For
 * each scorer it is handed a callback that builds six cells, matching the six column widths and
 * header texts, plus a row style. Followed clubs are read from the app services and change both
 * the colour of a row and what a screen reader says.
 */
import React from 'react';
import { type RefreshControlProps, StyleSheet, Text, View } from 'react-native';

import { useFollowedClubs, useI10n } from '@/app/AppServicesContext';
import { colors, fontSize } from '@/app/theme';
import type { Parameters } from '@/models/drawer/Module';
import type { Scorer } from '@/models/topscorers/Scorer';
import { StatsTable } from '../ranking/StatsTable';
import {
  topScorersColumnFlex,
  topScorersHeaderTexts,
  topScorersRowShaded,
  topScorersRowTexts,
} from './topScorersRows';

/** The scoring table; stand-alone it scrolls with ads, embedded it shows the first `limit`. */
export function TopScorersTable({
  scorers,
  embedded,
  parameters,
  refreshControl,
}: {
  /**
   * Expected in ranking order already: nothing here sorts, and the rank is taken from the
   * position.
   */
  scorers: readonly Scorer[];
  embedded: boolean;
  parameters: Parameters | undefined;
  /** Pull-to-refresh of the stand-alone list. */
  refreshControl?: React.ReactElement<RefreshControlProps>;
}): React.JSX.Element {
  const i10n = useI10n();
  const followed = useFollowedClubs();
  return (
    <StatsTable
      name="topscorers"
      listKind="topScorers"
      rows={scorers}
      embedded={embedded}
      parameters={parameters}
      flex={topScorersColumnFlex}
      headerTexts={topScorersHeaderTexts}
      rowOf={(scorer, n) => {
        const texts = topScorersRowTexts(scorer, n);
        // Compares the scorer's raw team name, not the display text, which is empty when the team
        // is missing.
        const ofFollowed = followed.isFollowed(scorer.teamName);
        // Row number n counts from 1. Later styles win, so a followed club in row 3 gets the
        // followed colour rather than the odd-row shading. The colour alone says nothing to a
        // screen reader, hence the label on the team text.
        return {
          cells: [
            texts.rank,
            <View key="player">
              <Text style={styles.text}>{texts.name}</Text>
              <Text
                style={styles.text}
                accessibilityLabel={ofFollowed ? `${texts.team}, ${i10n.followedClub}` : texts.team}
              >
                {texts.team}
              </Text>
            </View>,
            ...texts.numbers,
          ],
          style: [
            topScorersRowShaded(n) && { backgroundColor: colors.hover },
            ofFollowed && { backgroundColor: colors.followedRow },
          ],
        };
      }}
      // Rows change with the followed clubs.
      extraData={followed.getSnapshot()}
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({ text: { color: colors.text, fontSize: fontSize.body } });
