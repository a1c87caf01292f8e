import React from 'react';
import { FlatList, type RefreshControlProps, StyleSheet, Text, View } from 'react-native';

import { useFollowedClubs, useI10n } from '@/app/AppServicesContext';
import { colors, fontSize } from '@/app/theme';
import type { Parameters } from '@/models/drawer/Module';
import type { Scorer } from '@/models/topscorers/Scorer';
import { ListAd } from '../ranking/ListAd';
import { embeddedRows, tableItems, type TableItem } from '../ranking/tableItems';
import { headerRowStyle, TableRow } from '../ranking/TableRow';
import { useSelectedAdConfig } from '../ranking/useSelectedAdConfig';
import {
  topScorersColumnFlex,
  topScorersHeaderTexts,
  topScorersRowShaded,
  topScorersRowTexts,
} from './topScorersRows';
import { useSnackBarContentStyle } from '@/widgets/snackBarSpace';

/** The scoring table; stand-alone it scrolls with ads, embedded it shows the first `limit`. */
export function TopScorersTable({
  scorers,
  embedded,
  parameters,
  refreshControl,
}: {
  scorers: readonly Scorer[];
  embedded: boolean;
  parameters: Parameters | undefined;
  /** Pull-to-refresh of the stand-alone list. */
  refreshControl?: React.ReactElement<RefreshControlProps>;
}): React.JSX.Element {
  // The last rows scroll above a message bar.
  const contentStyle = useSnackBarContentStyle();
  const adConfig = useSelectedAdConfig();
  const i10n = useI10n();
  const followed = useFollowedClubs();
  const row = (scorer: Scorer, n: number): React.JSX.Element => {
    const texts = topScorersRowTexts(scorer, n);
    const ofFollowed = followed.isFollowed(scorer.teamName);
    return (
      <TableRow
        testID={`topscorers-row-${n}`}
        flex={topScorersColumnFlex}
        cells={[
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
        ]}
        style={[
          topScorersRowShaded(n) && { backgroundColor: colors.hover },
          ofFollowed && { backgroundColor: colors.followedRow },
        ]}
      />
    );
  };
  const header = (
    <TableRow
      testID="topscorers-header"
      flex={topScorersColumnFlex}
      cells={topScorersHeaderTexts}
      style={headerRowStyle}
    />
  );

  if (embedded) {
    const shown = embeddedRows(scorers, parameters);
    if (shown === undefined) return <View testID="topscorers-table-empty" />;
    return (
      <View testID="topscorers-table">
        {header}
        {shown.map((scorer, i) => (
          <React.Fragment key={i}>{row(scorer, i + 1)}</React.Fragment>
        ))}
      </View>
    );
  }

  const renderItem = ({ item }: { item: TableItem<Scorer> }): React.JSX.Element => {
    switch (item.kind) {
      case 'header':
        return header;
      case 'row':
        return row(item.row, item.n);
      case 'ad':
        return <ListAd withTopSpace={item.withTopSpace} />;
      case 'empty':
        return (
          <TableRow
            testID="topscorers-empty-row"
            flex={topScorersColumnFlex}
            cells={['', '', '', '', '', '']}
          />
        );
    }
  };
  return (
    <FlatList
      testID="topscorers-table"
      data={tableItems(scorers, 'topScorers', adConfig)}
      extraData={followed.getSnapshot()}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      refreshControl={refreshControl}
      contentContainerStyle={contentStyle}
    />
  );
}

const styles = StyleSheet.create({ text: { color: colors.text, fontSize: fontSize.body } });
