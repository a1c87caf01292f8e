/*
 * Checks where ads land in each kind of list. A helper asks for a placement after every index and
 * keeps the hits, so a case shows missing as well as surplus ads.
 */
import { AdConfig } from '@/models/drawer/AdConfig';
import { type AdListKind, adPlacementAfter } from './adPlacements';

/** Indices (from 0) of a list of `count` rows or groups that an ad follows. */
function placedAfter(kind: AdListKind, adConfig: AdConfig | undefined, count: number) {
  // Each hit becomes a pair of index and top space, such as [3, true].
  return Array.from({ length: count }, (_, index) => index)
    .map((index) => ({ index, placement: adPlacementAfter(kind, adConfig, index) }))
    .filter(({ placement }) => placement !== undefined)
    .map(({ index, placement }) => [index, placement?.withTopSpace]);
}

describe('adPlacementAfter', () => {
  // The first `AdConfig` argument holds row numbers from 1, the second group indices from 0. Row
  // lists therefore turn [4, 8] into indices 3 and 7, while transfers keep [0, 2] unchanged.
  // Several cases fill both arguments, which shows that each kind reads only its own.
  it.each<[string, AdListKind, AdConfig | undefined, number, (number | boolean | undefined)[][]]>([
    // Header row at 0: adrows 4 and 8 are the fourth and eighth list rows.
    [
      'standings, 12 rows, adrows 4 and 8',
      'standings',
      new AdConfig([4, 8], [4, 8]),
      12,
      [
        [3, true],
        [7, true],
      ],
    ],
    ['standings, adrows holding the row count', 'standings', new AdConfig([12]), 12, [[11, true]]],
    [
      'top scorers counted the same way',
      'topScorers',
      new AdConfig([1, 3]),
      5,
      [
        [0, true],
        [2, true],
      ],
    ],
    ['news without top space', 'news', new AdConfig([2], [0]), 4, [[1, false]]],
    [
      'transfers by group index',
      'transfers',
      new AdConfig([1], [0, 2]),
      4,
      [
        [0, true],
        [2, true],
      ],
    ],
    ['schedule by day group index', 'schedule', new AdConfig([0], [1]), 3, [[1, true]]],
    ['no selected entry', 'standings', undefined, 5, []],
    ['no adrows in the entry', 'news', new AdConfig(undefined, [1]), 5, []],
    ['no adsections in the entry', 'schedule', new AdConfig([1]), 5, []],
    ['positions that are not a list', 'transfers', new AdConfig(3, { 0: 1 }), 5, []],
  ])('%s', (_name, kind, adConfig, count, expected) => {
    // An empty result is expected when the entry, the positions it needs or a proper list is
    // absent.
    expect(placedAfter(kind, adConfig, count)).toEqual(expected);
  });
});
