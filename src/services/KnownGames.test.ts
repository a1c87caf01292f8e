/*
 * Checks that games published by two schedules merge into one list, sorted by start, and that
 * publishing a schedule again changes which copy of a shared game wins.
 */
import { LiveGame } from '@/models/game/LiveGame';
import { KnownGames } from './KnownGames';

const game = (code: string, day: number, status: 'beforeStart' | 'ended'): LiveGame =>
  new LiveGame({ gameCode: code, startDateTime: new Date(2024, 2, day), statusCode: status });

describe('KnownGames', () => {
  it('holds each game once, in order of start, the schedule published last winning', () => {
    const known = new KnownGames();
    known.publish('next', [game('b', 5, 'beforeStart'), game('c', 6, 'beforeStart')]);
    known.publish('last', [game('b', 5, 'ended'), game('a', 3, 'ended')]);
    expect(known.games.map((g) => [g.gameCode, g.statusCode])).toEqual([
      ['a', 'ended'],
      ['b', 'ended'],
      ['c', 'beforeStart'],
    ]);
    // A refresh of the first schedule makes it the newer one.
    known.publish('next', [game('b', 5, 'beforeStart')]);
    // Game c is gone because publishing replaces the whole list of its source, while a stays from
    // the other one.
    expect(known.games.map((g) => [g.gameCode, g.statusCode])).toEqual([
      ['a', 'ended'],
      ['b', 'beforeStart'],
    ]);
  });
});
