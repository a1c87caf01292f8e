import type { LiveGame } from '../game/LiveGame';
import { isFinalStatus, isRunningStatus } from '../game/StatusCode';
import { LiveGames } from '../schedule/LiveGames';
import { ScheduleWrapper } from '../schedule/ScheduleWrapper';

export function isRunning(game: LiveGame): boolean {
  return isRunningStatus(game.statusCode);
}

/** A game with its final score (postponed and cancelled games have none). */
export function isFinal(game: LiveGame): boolean {
  return isFinalStatus(game.statusCode);
}

function playsIn(game: LiveGame, club: string): boolean {
  return game.homeTeam === club || game.awayTeam === club;
}

/** Whether one of the clubs plays in the game. */
export function involvesAny(game: LiveGame, clubs: readonly string[]): boolean {
  return clubs.some((club) => playsIn(game, club));
}

/** What home shows of a followed club: its running game, else its next one; its last result. */
export interface ClubOverview {
  readonly club: string;
  readonly current: LiveGame | undefined;
  readonly last: LiveGame | undefined;
}

/** `games` in order of their start. */
export function clubOverview(games: readonly LiveGame[], club: string, now: Date): ClubOverview {
  const own = games.filter((game) => playsIn(game, club));
  const running = own.find(isRunning);
  const next = own.find(
    (game) =>
      game.statusCode === 'beforeStart' &&
      game.startDateTime !== undefined &&
      game.startDateTime.getTime() >= now.getTime(),
  );
  const finals = own.filter(isFinal);
  const last = finals[finals.length - 1];
  return { club, current: running ?? next, last };
}

/** The clubs in the order their next (or running) game comes; clubs without one last. */
export function overviewsInOrder(
  games: readonly LiveGame[],
  clubs: readonly string[],
  now: Date,
): ClubOverview[] {
  const start = (o: ClubOverview): number =>
    o.current === undefined
      ? Number.POSITIVE_INFINITY
      : isRunning(o.current)
        ? Number.NEGATIVE_INFINITY
        : (o.current.startDateTime?.getTime() ?? Number.POSITIVE_INFINITY);
  return clubs
    .map((club) => clubOverview(games, club, now))
    .map((overview, i) => ({ overview, i }))
    .sort((a, b) => start(a.overview) - start(b.overview) || a.i - b.i)
    .map(({ overview }) => overview);
}

/** The schedule cut to the games of the clubs; the same schedule when none is left out. */
export function onlyClubGames(
  schedule: ScheduleWrapper,
  clubs: readonly string[],
): ScheduleWrapper {
  const { games, noData, dataTimeCreated } = schedule.liveGames;
  const kept = games.filter((game) => involvesAny(game, clubs));
  if (kept.length === games.length) return schedule;
  return new ScheduleWrapper(
    new LiveGames(kept, kept.length === 0 ? noData : undefined, dataTimeCreated),
  );
}

/** The club a push topic is about: one that plays in a known game under the topic's title. */
export function clubNamed(
  titles: readonly (string | undefined)[],
  games: readonly LiveGame[],
): string | undefined {
  const names = new Set<string>();
  for (const game of games) {
    if (game.homeTeam) names.add(game.homeTeam);
    if (game.awayTeam) names.add(game.awayTeam);
  }
  return titles.find((title): title is string => title !== undefined && names.has(title));
}
