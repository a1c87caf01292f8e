/*
 * Checks the standing and length texts for complete, partial and missing values.
 */
import { Contender } from '@/models/schedule/Contender';
import { bestOfText, standingText } from './bestofTexts';

/**
 * `won` is typed unknown so that the rows can pass numbers, text, null and undefined alike.
 */
const c = (team: string, won: unknown) => new Contender(team, won);

describe('series texts', () => {
  it.each([
    ['3 and 1 won', [c('ABC', 3), c('XYZ', 1)], '3 : 1 '],
    ['first and last of three', [c('ABC', 2), c('MID', 9), c('XYZ', 0)], '2 : 0 '],
    ['text totals', [c('ABC', '4'), c('XYZ', '2')], '4 : 2 '],
    ['one contender', [c('ABC', 1)], '1 : - '],
    ['none', [], '- : - '],
    ['unknown totals', [c('ABC', null), c('XYZ', undefined)], '- : - '],
  ])('%s', (_case, pairing, text) => {
    // Compares the whole string, so the final blank is part of the expectation.
    expect(standingText(pairing)).toBe(text);
  });

  it.each([
    [7, 'Best of 7'],
    [undefined, ''],
  ])('length %p reads %p', (nrOfGames, text) => {
    expect(bestOfText(nrOfGames)).toBe(text);
  });
});
