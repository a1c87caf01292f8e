/*
 * Checks the two pure functions that decide how many home sections are built, with tables of cases
 * on a screen mostly 844 high.
 */
import { firstScreenSections, initialScreenSections } from './firstScreenSections';

describe('firstScreenSections', () => {
  it.each([
    ['the last built is not laid out yet: wait', [undefined], 1, 9, { built: 1, filled: false }],
    ['it ends high up: as many as the space left takes', [75], 1, 9, { built: 5, filled: false }],
    ['a little space is left: one more', [800], 1, 9, { built: 2, filled: false }],
    ['never more than there are', [75], 1, 3, { built: 3, filled: false }],
    ['an earlier one ends lower, the last decides', [900, 700], 2, 9, { built: 3, filled: false }],
    ['it reaches the bottom: the screen is filled', [300, 844], 2, 9, { built: 2, filled: true }],
    ['every section is built', [100, 200], 2, 2, { built: 2, filled: true }],
    ['no sections', [], 0, 0, { built: 0, filled: true }],
  ])('%s', (_case, bottoms, built, total, expected) => {
    // The space left is divided by the estimate of 200 and rounded up: a last bottom of 75 leaves
    // 769, so 4 more and 5 in all; 800 leaves 44, so 1 more.
    expect(firstScreenSections(bottoms, built, total, 844)).toEqual(expected);
  });

  it.each([
    [12, 844, 5],
    [12, 640, 4],
    [3, 844, 3],
    [12, 100, 1],
    [0, 844, 0],
  ])('the first render of %i sections on a %i px screen builds %i', (total, height, expected) => {
    // 844 / 200 rounds up to 5 and 640 / 200 to 4; the total caps both, so 0 sections stay 0.
    expect(initialScreenSections(total, height)).toBe(expected);
  });
});
