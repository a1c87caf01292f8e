import { LiveGame } from '../LiveGame';
import { Score } from '../Score';
import { ScoreItem } from '../ScoreItem';
import type { StatusCode } from '../StatusCode';

/** A game for tests with its clubs, a total score and a status; no other score parts. */
export function scoredGame(
  clubs: { gameCode: string; homeTeam: string; awayTeam: string },
  home: number,
  away: number,
  status: StatusCode,
): LiveGame {
  return new LiveGame({
    ...clubs,
    score: new Score(
      new ScoreItem('total', home, away),
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ),
    statusCode: status,
  });
}
