/*
 * Pins how a few fixture games are stretched into a long schedule, and that an empty fixture is
 * refused.
 */
import { gamesOf, largeSchedule } from './largeSchedule';

describe('largeSchedule', () => {
  const games = [
    { GameCode: 'G1', BeginDate: '2026-12-05T18:45:00.000Z', HomeTeamName: 'A' },
    { GameCode: 'G2', BeginDate: '2026-12-06T18:45:00.000Z', HomeTeamName: 'B' },
  ];

  it('repeats the games a week later each round, with unique codes', () => {
    // Five out of two games: rounds 0 and 1 are full, round 2 stops after G1.
    const { Games } = largeSchedule(games, 5);
    expect(Games.map((g) => g.GameCode)).toEqual(['G1-0', 'G2-0', 'G1-1', 'G2-1', 'G1-2']);
    // Index 3 is G2 in round floor(3 / 2) = 1, so seven days later.
    expect(Games[3]).toEqual({
      GameCode: 'G2-1',
      BeginDate: '2026-12-13T18:45:00.000Z',
      HomeTeamName: 'B',
    });
  });

  it('needs games to repeat', () => {
    expect(() => largeSchedule([], 10)).toThrow('No fixture games');
  });

  it('reads the games of a schedule document', () => {
    expect(gamesOf({ Schedule: { Games: games } })).toEqual(games);
    expect(gamesOf(undefined)).toEqual([]);
  });
});
