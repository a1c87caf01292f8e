/*
 * Checks the pure sizing helpers of `FitText` with plain numbers, so nothing is rendered or
 * measured. Widths go in as a layout would report them, with 0 for one not measured yet.
 */
import { fitScale, keptFitScale, longestWord } from './FitText';

describe('shrinking a line to its width', () => {
  it.each([
    ['fits already', 200, 150, 1],
    ['exactly fits', 200, 200, 1],
    ['twice too wide: half the size, with a little room', 100, 200, 0.49],
    ['not measured yet', 0, 200, 1],
  ])('%s', (_case, available, natural, scale) => {
    // Too wide by half gives 100 / 200 * 0.98 = 0.49; an exact fit skips the 0.98 and stays 1.
    expect(fitScale(available, natural)).toBeCloseTo(scale, 5);
  });
});

describe('the scale kept as the box follows the text', () => {
  it.each([
    ['fits at full size', 0.5, 200, 150, 1],
    ['too wide at full size: fits', 1, 100, 200, 0.49],
    // A box that sizes itself to the text shrank with it: the word still fits, nothing moves.
    ['still fits at the shrunk size', 0.49, 98, 200, 0.49],
    ['a pixel short from rounding', 0.49, 97.5, 200, 0.49],
    ['the box became narrower', 0.49, 50, 200, 0.245],
    ['not measured yet', 1, 0, 200, 1],
  ])('%s', (_case, current, available, natural, scale) => {
    // At 97.5 the text needs 200 * 0.49 = 98, within the one pixel allowed, so 0.49 is kept; at 50
    // it is computed afresh.
    expect(keptFitScale(current, available, natural)).toBeCloseTo(scale, 5);
  });
});

describe('the word that must fit a wrapped line', () => {
  it.each([
    ['Nordhalden Wolves', 'Nordhalden'],
    ['Riviera  Grigia Stallions', 'Stallions'],
    ['Ibex', 'Ibex'],
  ])('of %p is %p', (text, word) => {
    expect(longestWord(text)).toBe(word);
  });
});
