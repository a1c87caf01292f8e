/*
 * Checks the pure helpers of FitText with tables of cases, without rendering.
 */
import { fitScale, longestWord } from './FitText';

describe('shrinking a line to its width', () => {
  it.each([
    ['fits already', 200, 150, 1],
    ['exactly fits', 200, 200, 1],
    ['twice too wide: half the size, with a little room', 100, 200, 0.49],
    ['not measured yet', 0, 200, 1],
  ])('%s', (_case, available, natural, scale) => {
    // 100 / 200 * 0.98 gives 0.49; the comparison is approximate because these are floating-point
    // numbers.
    expect(fitScale(available, natural)).toBeCloseTo(scale, 5);
  });
});

describe('the word that must fit a wrapped line', () => {
  // Stallions, with 9 letters, beats Riviera with 7; the double space yields no empty word.
  it.each([
    ['Nordhalden Wolves', 'Nordhalden'],
    ['Riviera  Grigia Stallions', 'Stallions'],
    ['Ibex', 'Ibex'],
  ])('of %p is %p', (text, word) => {
    expect(longestWord(text)).toBe(word);
  });
});
