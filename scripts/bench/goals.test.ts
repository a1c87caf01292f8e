import { formatFigures, median, meetsGoal, type Figure } from './goals';

describe('bench figures', () => {
  it.each([
    [[3], 3],
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
    [[1, 100, 2], 2],
  ])('median of %j is %d', (values, expected) => {
    // An even count averages the two middle values: 4, 1, 3, 2 sorts to 1, 2, 3, 4 and gives 2.5.
    expect(median(values)).toBe(expected);
  });

  it('has no median of nothing', () => {
    expect(() => median([])).toThrow();
  });

  it.each<[Figure, boolean | undefined]>([
    [{ name: 'a', value: 499, unit: 'ms', goal: { max: 500 } }, true],
    [{ name: 'a', value: 500, unit: 'ms', goal: { max: 500 } }, true],
    [{ name: 'a', value: 500.1, unit: 'ms', goal: { max: 500 } }, false],
    [{ name: 'a', value: undefined, unit: 'ms', goal: { max: 500 } }, false],
    [{ name: 'a', value: 1, unit: 'ms' }, undefined],
    // A ratio goal is judged against the floor of the same run, whatever the absolute time.
    [{ name: 'a', value: 3000, unit: 'ms', goal: { maxRatio: 1.5 }, floor: 2000 }, true],
    [{ name: 'a', value: 301, unit: 'ms', goal: { maxRatio: 1.5 }, floor: 200 }, false],
    [{ name: 'a', value: 100, unit: 'ms', goal: { maxRatio: 1.5 } }, false],
    [{ name: 'a', value: undefined, unit: 'ms', goal: { maxRatio: 3 }, floor: 50 }, false],
  ])('goal of %j met: %s', (figure, expected) => {
    // `toBe` keeps `undefined` (no goal) apart from `false` (a goal not met or not measurable).
    // The ratio bound is inclusive and unrounded: 301 / 200 is 1.505, just over 1.5.
    expect(meetsGoal(figure)).toBe(expected);
  });

  it('prints each figure beside its goal, verdict and ratio to the floor', () => {
    const lines = formatFigures([
      { name: 'Grouping', value: 3.21, unit: 'ms', goal: { max: 5 } },
      { name: 'Bundle', value: 812.4, unit: 'KB', goal: { max: 700 }, note: 'gzip' },
      { name: 'Start', value: 450, unit: 'ms', goal: { max: 500 }, floor: 180 },
      { name: 'Schedule', value: undefined, unit: 'ms', goal: { max: 500 }, floor: 40 },
      { name: 'Stack alone', value: 612.4, unit: 'ms', note: 'median of 3' },
      { name: 'Warm', value: 600, unit: 'ms', goal: { maxRatio: 1.5 }, floor: 250 },
      { name: 'Views', value: 420, unit: 'views', goal: { max: 500 } },
    ]).split('\n');
    // Empty floor and ratio cells are only padding, which `\s+` absorbs along with the column
    // gaps.
    expect(lines[1]).toMatch(/^Grouping\s+3\.21 ms\s+≤ 5\.00 ms\s+met$/);
    expect(lines[2]).toMatch(/^Bundle\s+812 KB\s+≤ 700 KB\s+MISSED\s+gzip$/);
    expect(lines[3]).toMatch(/^Start\s+450 ms\s+180 ms\s+×2\.5\s+≤ 500 ms\s+met$/);
    // Without a value there is no ratio, yet the floor is still printed and the goal counts as
    // missed.
    expect(lines[4]).toMatch(/^Schedule\s+not reached\s+40 ms\s+≤ 500 ms\s+MISSED$/);
    // Reported only: no verdict, floor or ratio.
    expect(lines[5]).toMatch(/^Stack alone\s+612 ms\s+—\s+median of 3$/);
    expect(lines[6]).toMatch(/^Warm\s+600 ms\s+250 ms\s+×2\.4\s+≤ ×1\.5\s+MISSED$/);
    expect(lines[7]).toMatch(/^Views\s+420 views\s+≤ 500 views\s+met$/);
  });
});
