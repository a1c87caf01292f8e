/*
 * Checks how playoff pairings are matched with the games of a schedule, and how the raw pairings
 * document is decoded. The helpers build plain JSON and send it through the real response and
 * model conversions, so a failing case can stem from decoding as well as from the grouping in
 * BestofWrapper.
 */
import { BestofResponse } from '@/data/schedule/BestofResponse';
import { ScheduleResponse } from '@/data/schedule/ScheduleResponse';
import { listGameJson } from '../game/testing/gameJson';
import { BestofWrapper } from './BestofWrapper';
import { LiveGames } from './LiveGames';
import { Pairings } from './Pairings';

const contender = (team: string, won: unknown) => ({ TeamCode: team, GamesWon: { Total: won } });
const game = (code: string, home: string, away: string) =>
  listGameJson({ GameCode: code, HomeTeamCode: home, GuestTeamCode: away });

/**
 * The schedule always exists here, if need be with an empty game list; "x" is then its no-data
 * text, which no case looks at.
 */
function wrapper(pairings: unknown[], games: Record<string, unknown>[]): BestofWrapper {
  const bestof = BestofResponse.fromJson({ Pairings: pairings, NrOfGames: 7 });
  const schedule = LiveGames.from(ScheduleResponse.fromJson({ Games: games }), 'x');
  return new BestofWrapper('playoff', bestof.nrOfGames, Pairings.from(bestof.pairings), schedule);
}

describe('BestofWrapper', () => {
  it('collects the games of a pairing in both venues, in schedule order', () => {
    const w = wrapper(
      [
        [contender('ABC', 3), contender('XYZ', 1)],
        [contender('DEF', 0), contender('GHI', 2)],
      ],
      [
        game('1', 'ABC', 'XYZ'),
        game('2', 'GHI', 'DEF'),
        game('3', 'XYZ', 'ABC'),
        game('4', 'ABC', 'DEF'),
        game('5', 'ABC', 'XYZ'),
      ],
    );
    // Game 3 has the venues swapped and still lands under ABC-XYZ. Game 4 (ABC against DEF) joins
    // teams of two different pairings, so neither ABC-DEF nor DEF-ABC is a key and it is dropped.
    const byContender = w.liveGamesByContender;
    expect([...byContender.keys()]).toEqual(['ABC-XYZ', 'DEF-GHI']);
    expect(byContender.get('ABC-XYZ')?.map((g) => g.gameCode)).toEqual(['1', '3', '5']);
    expect(w.gameItemsAtIndex(1).map((g) => g.gameCode)).toEqual(['2']);
  });

  it('keys a pairing by its first and last contender', () => {
    // Even without games the pairing gets its key, with an empty list, so indexes follow the
    // pairings and not the games.
    const w = wrapper([[contender('ABC', 1), contender('MID', 0), contender('XYZ', 2)]], []);
    expect([...w.liveGamesByContender.keys()]).toEqual(['ABC-XYZ']);
  });

  it('keeps games won as the document gives them', () => {
    // One value is text and one a number, which shows that neither is converted on the way.
    const w = wrapper([[contender('ABC', '3'), contender('XYZ', 1)]], []);
    expect(w.pairings.pairings[0]?.map((c) => c.gamesWon)).toEqual(['3', 1]);
  });
});

describe('BestofResponse', () => {
  it('gives no pairings without "Pairings"', () => {
    expect(BestofResponse.fromJson({ NrOfGames: 7 }).pairings).toEqual([]);
  });

  it.each([
    ['a contender without GamesWon', { Pairings: [[{ TeamCode: 'ABC' }]] }],
    ['a pairing that is no list', { Pairings: [{ TeamCode: 'ABC' }] }],
    ['a text series length', { NrOfGames: '7' }],
  ])('fails on %s', (_case, json) => {
    expect(() => BestofResponse.fromJson(json)).toThrow();
  });
});
