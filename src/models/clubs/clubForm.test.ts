/*
 * Checks clubForm on small hand-built games: a table of single games covers the winner, the
 * overtime mark and games without a result, and a run of seven covers order and count.
 */
import type { DecisionCode } from '../game/DecisionCode';
import { LiveGame } from '../game/LiveGame';
import { Score } from '../game/Score';
import { ScoreItem } from '../game/ScoreItem';
import type { StatusCode } from '../game/StatusCode';
import { clubForm } from './clubForm';

function game(
  code: string,
  home: string,
  away: string,
  goals: [number, number] | undefined,
  status: StatusCode = 'ended',
  decision: DecisionCode = 'regularTime',
): LiveGame {
  const total = goals === undefined ? undefined : new ScoreItem('total', goals[0], goals[1]);
  return new LiveGame({
    gameCode: code,
    homeTeam: home,
    awayTeam: away,
    score: new Score(total, undefined, undefined, undefined, undefined, undefined),
    statusCode: status,
    decisionCode: decision,
  });
}

/**
 * An omitted count is passed on as undefined, so clubForm's default of 5 applies.
 */
const short = (games: LiveGame[], club: string, count?: number): string[] =>
  clubForm(games, club, count).map(
    (r) => `${r.gameCode}:${r.won ? 'W' : 'L'}${r.overtime ? '+' : ''}`,
  );

describe('clubForm', () => {
  // The status alone decides the 0:0 forfeits, while a 2:2 final yields nothing. The overtime mark
  // comes from the decision code in the away win and from the status in the shootout loss.
  it.each([
    ['a home win', [game('a', 'Alpha', 'Beta', [3, 1])], ['a:W']],
    ['an away loss', [game('a', 'Beta', 'Alpha', [3, 1])], ['a:L']],
    [
      'an away win after overtime',
      [game('a', 'Beta', 'Alpha', [2, 3], 'ended', 'overtime')],
      ['a:W+'],
    ],
    ['a shootout loss', [game('a', 'Alpha', 'Beta', [2, 3], 'endingAfterPenalties')], ['a:L+']],
    [
      'a forfeit of the home club',
      [game('a', 'Alpha', 'Beta', [0, 0], 'homeTeamForfeit')],
      ['a:L'],
    ],
    ['a forfeit of the guest', [game('a', 'Beta', 'Alpha', [0, 0], 'awayTeamForfeit')], ['a:L']],
    ['a running game', [game('a', 'Alpha', 'Beta', [3, 1], 'thirdPeriodRunning')], []],
    ['a postponed game', [game('a', 'Alpha', 'Beta', undefined, 'postponed')], []],
    ['a game of other clubs', [game('a', 'Gamma', 'Beta', [3, 1])], []],
    ['a final without a winner', [game('a', 'Alpha', 'Beta', [2, 2])], []],
  ])('%s', (_case, games, expected) => {
    expect(short(games, 'Alpha')).toEqual(expected);
  });

  it('keeps the last five, oldest first', () => {
    // Even indexes are home wins, so Alpha wins 1, 3, 5 and 7; the slice starts at index 7 - 5 =
    // 2, which is code 3.
    const games = ['1', '2', '3', '4', '5', '6', '7'].map((code, i) =>
      game(code, 'Alpha', 'Beta', i % 2 === 0 ? [2, 1] : [1, 2]),
    );
    expect(short(games, 'Alpha')).toEqual(['3:W', '4:L', '5:W', '6:L', '7:W']);
    // Beta is the guest, so 1:2 in game 6 is its win and 2:1 in game 7 its loss.
    expect(short(games, 'Beta', 2)).toEqual(['6:W', '7:L']);
  });
});
