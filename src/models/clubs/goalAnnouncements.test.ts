/*
 * Checks that a score change is announced exactly once. Each case feeds one watch several lists in
 * a row, because an announcement comes from comparing a game with what the same watch saw before.
 * A new watch per case keeps remembered scores from leaking between cases.
 */
import type { StatusCode } from '../game/StatusCode';
import { scoredGame } from '../game/testing/scoredGame';
import { GoalWatch } from './goalAnnouncements';

/**
 * Code G1 is Alpha against Beta, and any other code is Gamma against Delta.
 */
const game = (
  code: string,
  home: number,
  away: number,
  status: StatusCode = 'secondPeriodRunning',
) =>
  scoredGame(
    {
      gameCode: code,
      homeTeam: code === 'G1' ? 'Alpha' : 'Gamma',
      awayTeam: code === 'G1' ? 'Beta' : 'Delta',
    },
    home,
    away,
    status,
  );

describe('GoalWatch', () => {
  it('announces nothing on the first sight of a game, nor when nothing changed', () => {
    const watch = new GoalWatch();
    expect(watch.observe([game('G1', 2, 1)], ['Alpha'])).toEqual([]);
    expect(watch.observe([game('G1', 2, 1)], ['Alpha'])).toEqual([]);
  });

  // Only Beta is followed, yet Alpha's goal is announced, since following either side is enough.
  // When a goal and the end arrive together, only the final announcement comes out, as it already
  // carries the score.
  it.each([
    [
      'a home goal',
      [1, 1],
      [2, 1],
      'secondPeriodRunning',
      { kind: 'goal', club: 'Alpha', home: 2, away: 1 },
    ],
    [
      'a guest goal',
      [1, 1],
      [1, 2],
      'thirdPeriodRunning',
      { kind: 'goal', club: 'Beta', home: 1, away: 2 },
    ],
    [
      'a goal and the end at once',
      [1, 1],
      [2, 1],
      'ended',
      { kind: 'final', homeClub: 'Alpha', awayClub: 'Beta', home: 2, away: 1 },
    ],
    [
      'the end without a goal',
      [3, 1],
      [3, 1],
      'endingAfterRegulation',
      { kind: 'final', homeClub: 'Alpha', awayClub: 'Beta', home: 3, away: 1 },
    ],
  ] as const)(
    '%s of a followed club is announced once',
    (_case, [h0, a0], [h1, a1], status, expected) => {
      const watch = new GoalWatch();
      watch.observe([game('G1', h0, a0)], ['Beta']);
      expect(watch.observe([game('G1', h1, a1, status)], ['Beta'])).toEqual([expected]);
      // The next refresh, or the screen opened again, shows the same.
      expect(watch.observe([game('G1', h1, a1, status)], ['Beta'])).toEqual([]);
    },
  );

  // The watch stores a score before it checks who is followed. G2 is therefore remembered at 1:0,
  // and following Gamma later finds no difference to announce.
  it('stays silent about clubs nobody follows, but keeps their score', () => {
    const watch = new GoalWatch();
    watch.observe([game('G1', 0, 0), game('G2', 0, 0)], ['Alpha']);
    expect(watch.observe([game('G1', 0, 0), game('G2', 1, 0)], ['Alpha'])).toEqual([]);
    // Followed only now: the goal it scored before is not news.
    expect(watch.observe([game('G2', 1, 0)], ['Gamma'])).toEqual([]);
  });
});
