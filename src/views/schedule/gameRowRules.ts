import type { LiveGame } from '@/models/game/LiveGame';
import { RouteNames } from '@/routes/RouteNames';
import type { GameDetailsParams } from '@/routes/RootStackParamList';
import { DateFormatter } from '@/l10n/DateFormatter';
import { colors } from '@/app/theme';

/** Rows of a game list: the hover colour on odd rows. */
export function gameRowBackground(index: number): string {
  return index % 2 === 1 ? colors.hover : 'transparent';
}

/** The large teasers of the live list: the hover colour on even rows. */
export function teaserBackground(index: number): string {
  return index % 2 === 0 ? colors.hover : 'transparent';
}

/** "- : -" before the start, else the total score ("3:2"). */
export function rowScoreText(game: LiveGame): string {
  if (game.statusCode === 'beforeStart') return '- : -';
  return game.score?.total?.toString() ?? '- : -';
}

/** Local start time, "HH:mm"; empty without a start. */
export function rowTimeText(game: LiveGame): string {
  return game.startDateTime ? DateFormatter.timeFromDate(game.startDateTime) : '';
}

/** The details of a game opened from a schedule or series row: no title bar, a back arrow. */
export function gameRowArguments(game: LiveGame): GameDetailsParams {
  return { title: '', gameCode: game.gameCode, showAppBar: false };
}

/** The details of a game opened from a live teaser. */
export function teaserArguments(game: LiveGame): GameDetailsParams {
  return { title: 'Detail', gameCode: game.gameCode, showAppBar: false };
}

export const gameDetailsRoute = RouteNames.liveGameDetails;

/** Logo resource of a club: "teams/" + code + ".png". */
export function teamLogoKey(teamCode: string | undefined): string {
  return `teams/${teamCode ?? ''}.png`;
}
