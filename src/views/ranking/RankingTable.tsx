import React from 'react';
import type { RefreshControlProps } from 'react-native';

import { useFollowedClubs, useKnownGames } from '@/app/AppServicesContext';
import { colors } from '@/app/theme';
import { clubForm } from '@/models/clubs/clubForm';
import type { Parameters } from '@/models/drawer/Module';
import type { Team } from '@/models/ranking/Team';
import { ClubNameCell } from '../clubs/ClubNameCell';
import { FormGuide } from '../clubs/FormGuide';
import {
  rankingColumnFlex,
  rankingHeaderTexts,
  rankingRowMarks,
  rankingRowTexts,
} from './rankingRows';
import { StatsTable } from './StatsTable';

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
  const line = parameters?.line ?? -1;
  const line2 = parameters?.line2 ?? -1;
  const followed = useFollowedClubs();
  const known = useKnownGames();
  return (
    <StatsTable
      name="ranking"
      listKind="standings"
      rows={teams}
      embedded={embedded}
      parameters={parameters}
      flex={rankingColumnFlex}
      headerTexts={rankingHeaderTexts}
      rowOf={(team, n, total) => {
        const marks = rankingRowMarks(n, total, line, line2);
        const cells: React.ReactNode[] = rankingRowTexts(team);
        const form = team.teamName === undefined ? [] : clubForm(known.games, team.teamName);
        cells[1] = <ClubNameCell club={team.teamName} below={<FormGuide results={form} />} />;
        return {
          cells,
          style: [
            marks.shaded && { backgroundColor: colors.hover },
            followed.isFollowed(team.teamName) && { backgroundColor: colors.followedRow },
            marks.underlined && { borderBottomWidth: 1, borderBottomColor: colors.lightPrimary },
          ],
        };
      }}
      // Rows change with the followed clubs and with the games that give the form.
      extraData={`${followed.getSnapshot()}-${known.getSnapshot()}`}
      // A league table is short: draw it whole at once.
      drawWhole
      refreshControl={refreshControl}
    />
  );
}
