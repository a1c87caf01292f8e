import type { LiveGame } from '../game/LiveGame';

/** The summary of a game: "Home – Guest". */
export function gameSummary(game: LiveGame): string {
  return `${game.homeTeam ?? ''} – ${game.awayTeam ?? ''}`;
}
