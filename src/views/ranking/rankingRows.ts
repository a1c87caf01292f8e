import type { Team } from '@/models/ranking/Team';
import { goalsText, nameText, numberText, rankText } from './rowTexts';

/** Relative widths of rank, club, games, goals and points. */
export const rankingColumnFlex = [2, 10, 3, 3, 3] as const;

export const rankingHeaderTexts = ['', '', 'GP', 'G', 'P'] as const;

export interface RowMarks {
  shaded: boolean;
  underlined: boolean;
}

/**
 * Row `n` (first team = 1) of `total` teams: odd rows are shaded; the `line` and `line2` rows
 * are underlined unless they are the last row.
 */
export function rankingRowMarks(n: number, total: number, line: number, line2: number): RowMarks {
  return { shaded: n % 2 === 1, underlined: (n === line || n === line2) && n !== total };
}

export function rankingRowTexts(team: Team): string[] {
  return [
    rankText(team.position),
    nameText(team.teamName),
    numberText(team.games?.total),
    goalsText(team.goals?.plus, team.goals?.minus),
    numberText(team.points),
  ];
}
