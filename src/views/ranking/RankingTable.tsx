import React from 'react';
import { FlatList, type RefreshControlProps, View } from 'react-native';

import { useFollowedClubs, useKnownGames } from '@/app/AppServicesContext';
import { clubForm } from '@/models/clubs/clubForm';
import { colors } from '@/app/theme';
import type { Parameters } from '@/models/drawer/Module';
import type { Team } from '@/models/ranking/Team';
import { ListAd } from './ListAd';
import {
  rankingColumnFlex,
  rankingHeaderTexts,
  rankingRowMarks,
  rankingRowTexts,
} from './rankingRows';
import { embeddedRows, tableItems, type TableItem } from './tableItems';
import { headerRowStyle, TableRow } from './TableRow';
import { useSelectedAdConfig } from './useSelectedAdConfig';
import { useSnackBarContentStyle } from '@/widgets/snackBarSpace';
import { ClubNameCell } from '../clubs/ClubNameCell';
import { FormGuide } from '../clubs/FormGuide';

/**
 * The standings. Stand-alone it scrolls and carries the selected entry's ads; embedded it is a
 * block of the first `limit` teams. `parameters` are those of the standings loader's module.
 */
export function RankingTable({
  teams,
  embedded,
  parameters,
  refreshControl,
}: {
  teams: readonly Team[];
  embedded: boolean;
  parameters: Parameters | undefined;
  /** Pull-to-refresh of the stand-alone table. */
  refreshControl?: React.ReactElement<RefreshControlProps>;
}): React.JSX.Element {
  // The last rows scroll above a message bar.
  const contentStyle = useSnackBarContentStyle();
  const adConfig = useSelectedAdConfig();
  const line = parameters?.line ?? -1;
  const line2 = parameters?.line2 ?? -1;
  const followed = useFollowedClubs();
  const known = useKnownGames();
  const row = (team: Team, n: number, total: number): React.JSX.Element => {
    const marks = rankingRowMarks(n, total, line, line2);
    const cells: React.ReactNode[] = rankingRowTexts(team);
    const form = team.teamName === undefined ? [] : clubForm(known.games, team.teamName);
    cells[1] = <ClubNameCell club={team.teamName} below={<FormGuide results={form} />} />;
    return (
      <TableRow
        testID={`ranking-row-${n}`}
        flex={rankingColumnFlex}
        cells={cells}
        style={[
          marks.shaded && { backgroundColor: colors.hover },
          followed.isFollowed(team.teamName) && { backgroundColor: colors.followedRow },
          marks.underlined && { borderBottomWidth: 1, borderBottomColor: colors.lightPrimary },
        ]}
      />
    );
  };
  const header = (
    <TableRow
      testID="ranking-header"
      flex={rankingColumnFlex}
      cells={rankingHeaderTexts}
      style={headerRowStyle}
    />
  );

  if (embedded) {
    const shown = embeddedRows(teams, parameters);
    if (shown === undefined) return <View testID="ranking-table-empty" />;
    return (
      <View testID="ranking-table">
        {header}
        {shown.map((team, i) => (
          <React.Fragment key={i}>{row(team, i + 1, shown.length)}</React.Fragment>
        ))}
      </View>
    );
  }

  const renderItem = ({ item }: { item: TableItem<Team> }): React.JSX.Element => {
    switch (item.kind) {
      case 'header':
        return header;
      case 'row':
        return row(item.row, item.n, teams.length);
      case 'ad':
        return <ListAd withTopSpace={item.withTopSpace} />;
      case 'empty':
        return (
          <TableRow
            testID="ranking-empty-row"
            flex={rankingColumnFlex}
            cells={['', '', '', '', '']}
          />
        );
    }
  };
  const items = tableItems(teams, 'standings', adConfig);
  return (
    <FlatList
      testID="ranking-table"
      data={items}
      // Rows change with the followed clubs and with the games that give the form.
      extraData={`${followed.getSnapshot()}-${known.getSnapshot()}`}
      // A league table is short: draw it whole at once.
      initialNumToRender={items.length}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      refreshControl={refreshControl}
      contentContainerStyle={contentStyle}
    />
  );
}
