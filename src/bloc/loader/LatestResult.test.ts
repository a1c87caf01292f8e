/*
 * Checks which outcomes of two overlapping loads may still be applied, each row listing them in
 * order of arrival.
 */
import { LatestResult } from './LatestResult';

describe('LatestResult', () => {
  type Outcome = 'succeeded' | 'failed';
  it.each<[string, [number, Outcome][], boolean[]]>([
    [
      'a newer failure leaves an older success to apply',
      [
        [1, 'failed'],
        [0, 'succeeded'],
      ],
      [true, true],
    ],
    [
      'a newer success drops an older success',
      [
        [1, 'succeeded'],
        [0, 'succeeded'],
      ],
      [true, false],
    ],
    [
      'a newer success drops an older failure',
      [
        [1, 'succeeded'],
        [0, 'failed'],
      ],
      [true, false],
    ],
    [
      'a newer failure applies over an older success',
      [
        [0, 'succeeded'],
        [1, 'failed'],
      ],
      [true, true],
    ],
  ])('%s', (_case, outcomes, applied) => {
    const latest = new LatestResult();
    const tickets = [latest.begin(), latest.begin()];
    // Index 0 holds ticket 1 and index 1 holds ticket 2. In the second row ticket 2 succeeds
    // first, so ticket 1 then finds 1 < 2 and returns false.
    expect(outcomes.map(([load, outcome]) => tickets[load]![outcome]())).toEqual(applied);
  });
});
