import type { Json } from '../../fixtures/wire';

const WEEK_MS = 7 * 24 * 3600 * 1000;

type GameJson = { [key: string]: Json };

/** The games of a fixture schedule document ({"Schedule": {"Games": [...]}}). */
export function gamesOf(document: Json | undefined): GameJson[] {
  const schedule = (document as { Schedule?: { Games?: GameJson[] } } | undefined)?.Schedule;
  return schedule?.Games ?? [];
}

/**
 * A schedule body of `count` games: the fixture games repeated a week later each round, with
 * unique game codes, so that the grouping sees realistic days of several games.
 */
export function largeSchedule(games: readonly GameJson[], count: number): { Games: GameJson[] } {
  if (games.length === 0) throw new Error('No fixture games to repeat');
  const out: GameJson[] = [];
  for (let i = 0; i < count; i++) {
    const game = games[i % games.length];
    const round = Math.floor(i / games.length);
    const begin = new Date(String(game.BeginDate)).getTime() + round * WEEK_MS;
    out.push({
      ...game,
      GameCode: `${String(game.GameCode)}-${round}`,
      BeginDate: new Date(begin).toISOString(),
    });
  }
  return { Games: out };
}
