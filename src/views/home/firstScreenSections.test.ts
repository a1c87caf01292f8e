import { firstScreenSections } from './firstScreenSections';

describe('firstScreenSections', () => {
  it.each([
    ['the last built is not laid out yet: wait', [undefined], 1, 5, { built: 1, filled: false }],
    ['it ends above the screen bottom: one more', [300], 1, 5, { built: 2, filled: false }],
    ['an earlier one ends lower, the last decides', [900, 200], 2, 5, { built: 3, filled: false }],
    ['it reaches the bottom: the screen is filled', [300, 844], 2, 5, { built: 2, filled: true }],
    ['every section is built', [100, 200], 2, 2, { built: 2, filled: true }],
    ['no sections', [], 0, 0, { built: 0, filled: true }],
  ])('%s', (_case, bottoms, built, total, expected) => {
    expect(firstScreenSections(bottoms, built, total, 844)).toEqual(expected);
  });
});
