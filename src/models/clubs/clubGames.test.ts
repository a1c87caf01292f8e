/*
 * Checks the club functions against one small fixture of six games, listed in order of start. The
 * fixture mixes finished, postponed, running and coming games, so each club gets its own
 * combination of current game and last result. A fixed clock decides which games are still ahead.
 * The functions only read the list, which lets the suites share it.
 */
import { LiveGame } from '../game/LiveGame';
import type { StatusCode } from '../game/StatusCode';
import { LiveGames } from '../schedule/LiveGames';
import { ScheduleWrapper } from '../schedule/ScheduleWrapper';
import {
  clubNamed,
  clubOverview,
  isFinal,
  isRunning,
  onlyClubGames,
  overviewsInOrder,
} from './clubGames';

/**
 * Months count from zero, so this is noon on 10 March in local time. The fixture games are built
 * in local time too, which keeps the comparisons independent of the machine's time zone.
 */
const now = new Date(2024, 2, 10, 12, 0);

function game(code: string, home: string, away: string, day: number, status: StatusCode): LiveGame {
  return new LiveGame({
    gameCode: code,
    homeTeam: home,
    awayTeam: away,
    startDateTime: new Date(2024, 2, day, 19, 45),
    statusCode: status,
  });
}

// In order of their start, as the known games are.
const games = [
  game('g1', 'Alpha', 'Beta', 7, 'ended'),
  game('g2', 'Gamma', 'Alpha', 8, 'endingAfterOvertime'),
  game('g3', 'Alpha', 'Delta', 9, 'postponed'),
  game('g4', 'Beta', 'Gamma', 10, 'secondPeriodRunning'),
  game('g5', 'Delta', 'Alpha', 12, 'beforeStart'),
  game('g6', 'Alpha', 'Gamma', 14, 'beforeStart'),
];

// Forfeits count as final, while postponed and cancelled games are neither running nor final, so
// they can be neither a current game nor a last result.
describe('isRunning and isFinal', () => {
  it.each<[StatusCode, boolean, boolean]>([
    // status, running, final
    ['beforeStart', false, false],
    ['firstPeriodRunning', true, false],
    ['firstIntermission', true, false],
    ['secondPeriodRunning', true, false],
    ['secondIntermission', true, false],
    ['thirdPeriodRunning', true, false],
    ['thirdIntermission', true, false],
    ['overtimeRunning', true, false],
    ['penaltyShootoutRunning', true, false],
    ['endingAfterRegulation', false, true],
    ['endingAfterOvertime', false, true],
    ['endingAfterPenalties', false, true],
    ['ended', false, true],
    ['postponed', false, false],
    ['cancelled', false, false],
    ['homeTeamForfeit', false, true],
    ['awayTeamForfeit', false, true],
  ])('%s: running %s, final %s', (status, running, final) => {
    const one = game('g', 'Alpha', 'Beta', 9, status);
    expect([isRunning(one), isFinal(one)]).toEqual([running, final]);
  });

  it('a game without a status is neither', () => {
    const none = new LiveGame({ gameCode: 'g' });
    expect([isRunning(none), isFinal(none)]).toEqual([false, false]);
  });
});

// For Alpha, g3 is the latest game already past, but it was postponed, so the last final one is
// g2. g5 comes before g6 in the list and is therefore the next game. This relies on the list being
// sorted by start.
describe('clubOverview', () => {
  it.each([
    // club, running or next game, last result
    ['Alpha', 'g5', 'g2'],
    ['Beta', 'g4', 'g1'],
    ['Gamma', 'g4', 'g2'],
    ['Delta', 'g5', undefined],
    ['Epsilon', undefined, undefined],
  ])('%s: current %s, last %s', (club, current, last) => {
    const overview = clubOverview(games, club, now);
    expect(overview.current?.gameCode).toBe(current);
    expect(overview.last?.gameCode).toBe(last);
  });

  it('does not offer a game whose start has passed without it starting', () => {
    // Starts on 9 March at 19:45, before the clock's noon on 10 March, so the status alone does
    // not make it a next game.
    const late = [game('g0', 'Alpha', 'Beta', 9, 'beforeStart')];
    expect(clubOverview(late, 'Alpha', now).current).toBeUndefined();
  });
});

describe('overviewsInOrder', () => {
  it('puts a running game first, then the nearest next game, then clubs without one', () => {
    // Beta's running g4 sorts as minus infinity, Alpha's g5 by its start time and Epsilon, without
    // a game, as plus infinity. Epsilon is passed first so that the input order cannot produce the
    // expected result.
    const order = overviewsInOrder(games, ['Epsilon', 'Alpha', 'Beta'], now).map((o) => o.club);
    expect(order).toEqual(['Beta', 'Alpha', 'Epsilon']);
  });
});

describe('onlyClubGames', () => {
  const schedule = new ScheduleWrapper(new LiveGames(games, undefined, undefined));

  it('keeps the games either followed club plays in', () => {
    // g2 and g6 are both between Alpha and Gamma, so they are the two that drop out.
    const codes = onlyClubGames(schedule, ['Delta', 'Beta']).liveGames.games.map((g) => g.gameCode);
    expect(codes).toEqual(['g1', 'g3', 'g4', 'g5']);
  });

  it('leaves no game of a club that plays in none, with the no-data text kept', () => {
    const none = new ScheduleWrapper(new LiveGames(games, 'Keine Spiele', undefined));
    expect(onlyClubGames(none, ['Epsilon']).liveGames.games).toEqual([]);
  });
});

describe('clubNamed', () => {
  // A title must equal a club name exactly. In the second row no fixture game has Lac Ombre, so
  // the search moves on to Delta.
  it.each([
    [['Beta', 'Beta', 'Beta'], 'Beta'],
    [['Lac Ombre', 'Delta', undefined], 'Delta'],
    [['Schlussresultate', 'Résultats finaux', 'Risultati finali'], undefined],
  ])('topic titles %j name the club %s', (titles, club) => {
    expect(clubNamed(titles, games)).toBe(club);
  });
});
