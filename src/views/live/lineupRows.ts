import type { I10n } from '@/l10n/I10n';
import type { LiveGame } from '@/models/game/LiveGame';
import type { Lineup } from '@/models/game/Lineup';
import { DateFormatter } from '@/l10n/DateFormatter';
import { type Direction, directionOf } from './Direction';
import { playerName, playerWithCode } from './playerLabel';

/** What one line-up row shows. */
export interface LineupRow {
  key: string;
  side: Direction;
  /** The jersey number in the badge; empty without one. */
  number: string;
  /** The place within the line ("L", "C", "R"). */
  position: string;
  name: string;
  /** "(20)", or empty without an age group (0 is none). */
  ageGroup: string;
  /** Line label and number, then " - TOI mm:ss" when the ice time is known. */
  lineText: string;
}

/** A position group of one club under its position name. */
export interface LineupSection {
  key: string;
  /** 0 for the home club, 1 for the away club. */
  team: number;
  title: string;
  rows: LineupRow[];
}

/** Home club's groups (goalies, defenders, attackers), then the away club's. */
export function lineupSections(game: LiveGame, i10n: I10n): LineupSection[] {
  return game.totaLineupSections.flatMap((sections, team) =>
    [...sections.entries()].map(([title, entries], group) => ({
      key: `${team}-${group}`,
      team,
      title,
      rows: entries.map((entry, i) => lineupRow(game, entry, i10n, `${team}-${group}-${i}`)),
    })),
  );
}

function lineupRow(game: LiveGame, entry: Lineup, i10n: I10n, key: string): LineupRow {
  const player = playerWithCode(game.players, entry.playerCode);
  // The line-up carries the jersey number too, for a player missing from the roster.
  const jersey = player?.jerseyNumber ?? entry.jerseyNumber;
  const ageGroup = player?.ageGroup;
  const line = `${i10n.gameLineUpPlayerLineLabel} ${entry.line ?? ''}`.trimEnd();
  const total = game.iceTimes?.find((t) => t.playerCode === entry.playerCode)?.iceTime?.['Total'];
  return {
    key,
    side: directionOf(entry.teamCode, game.homeTeamCode),
    number: jersey === undefined ? '' : String(jersey),
    position: entry.positionLCRName ?? '',
    name: player ? playerName(player) : '',
    // The backend writes 0 for a player without age group.
    ageGroup: ageGroup === undefined || ageGroup === 0 ? '' : `(${ageGroup})`,
    lineText: total === undefined ? line : `${line} - TOI ${DateFormatter.getTimeString(total)}`,
  };
}
