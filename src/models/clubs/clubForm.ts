import type { LiveGame } from '../game/LiveGame';

/** One result of a club: won or lost, and whether it took overtime or a shootout. */
export interface FormResult {
  readonly gameCode: string | undefined;
  readonly won: boolean;
  readonly overtime: boolean;
}

/** The club's result in a final game; none for a game it did not play or without a winner. */
function resultOf(game: LiveGame, club: string): FormResult | undefined {
  const home = game.homeTeam === club;
  if (!home && game.awayTeam !== club) return undefined;
  let homeWon: boolean | undefined;
  switch (game.statusCode) {
    case 'homeTeamForfeit':
      homeWon = false;
      break;
    case 'awayTeamForfeit':
      homeWon = true;
      break;
    case 'endingAfterRegulation':
    case 'endingAfterOvertime':
    case 'endingAfterPenalties':
    case 'ended': {
      const total = game.score?.total;
      const h = total?.homeScore;
      const a = total?.awayScore;
      if (h === undefined || a === undefined || h === a) return undefined;
      homeWon = h > a;
      break;
    }
    default:
      return undefined;
  }
  const overtime =
    game.statusCode === 'endingAfterOvertime' ||
    game.statusCode === 'endingAfterPenalties' ||
    game.decisionCode === 'overtime' ||
    game.decisionCode === 'penalties' ||
    game.decisionCode === 'overtimeAndPenalties';
  return { gameCode: game.gameCode, won: home === homeWon, overtime };
}

/** The club's last `count` results, oldest first, from games in order of their start. */
export function clubForm(games: readonly LiveGame[], club: string, count = 5): FormResult[] {
  const results: FormResult[] = [];
  for (const game of games) {
    const result = resultOf(game, club);
    if (result !== undefined) results.push(result);
  }
  return results.slice(Math.max(results.length - count, 0));
}
