import type { Contender } from '@/models/schedule/Contender';
import type { LiveGame } from '@/models/game/LiveGame';
import { formatInInterfaceLanguage } from '@/l10n/DateFormatter';

/** The two teams of a pairing: its first and last contender; one side empty with fewer than two. */
export function pairingSides(pairing: readonly Contender[] | undefined): {
  first: Contender | undefined;
  last: Contender | undefined;
} {
  const contenders = pairing ?? [];
  return {
    first: contenders[0],
    last: contenders.length >= 2 ? contenders[contenders.length - 1] : undefined,
  };
}

/** Games won as the document gives them; "-" when unknown. */
export function gamesWonText(contender: Contender | undefined): string {
  const won = contender?.gamesWon;
  if (won === undefined || won === null) return '-';
  if (typeof won === 'object') return JSON.stringify(won);
  return String(won as string | number | boolean);
}

/** "3 : 1 ", with the final blank. */
export function standingText(pairing: readonly Contender[] | undefined): string {
  const { first, last } = pairingSides(pairing);
  return `${gamesWonText(first)} : ${gamesWonText(last)} `;
}

/** "Best of 7"; empty when the series length is unknown. */
export function bestOfText(nrOfGames: number | undefined): string {
  return nrOfGames === undefined ? '' : `Best of ${nrOfGames}`;
}

/** Local start date "dd.MM." and time "HH:mm" of a series game; empty without a start. */
export function seriesGameDate(game: LiveGame): { date: string; time: string } {
  const start = game.startDateTime;
  if (!start) return { date: '', time: '' };
  return {
    date: formatInInterfaceLanguage(start, 'dd.MM.'),
    time: formatInInterfaceLanguage(start, 'HH:mm'),
  };
}
