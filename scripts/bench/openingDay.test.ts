/*
 * Pins which day's games are chosen when now falls on, between, after or before the game days.
 */
import { openingDayGameCodes } from './openingDay';

/**
 * Month 11 is December. Local date parts keep each game on its intended day in any time zone.
 */
const game = (code: string, day: number, hour = 19) => ({
  GameCode: code,
  BeginDate: new Date(2026, 11, day, hour, 45).toISOString(),
});
const games = [game('a', 10), game('b', 12, 17), game('c', 12), game('d', 15)];

describe('openingDayGameCodes', () => {
  it.each([
    ['today', 12, ['b', 'c']],
    ['the next day with games', 13, ['d']],
    ['the last day after the season', 20, ['d']],
    ['the first day before it', 1, ['a']],
  ])('opens on %s', (_case, day, expected) => {
    expect(openingDayGameCodes(games, new Date(2026, 11, day, 12))).toEqual(expected);
  });

  it('is empty for no games', () => {
    expect(openingDayGameCodes([], new Date())).toEqual([]);
  });
});
