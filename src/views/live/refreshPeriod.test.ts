/*
 * Checks that a module's refresh seconds become milliseconds, fractions included (0.5 gives 500),
 * and that zero, negative, NaN or absent values give no period at all.
 */
import { Module, Parameters } from '@/models/drawer/Module';
import { refreshPeriodMs } from './refreshPeriod';

describe('refreshPeriodMs', () => {
  it.each([
    [30, 30000],
    [0.5, 500],
    [-1, undefined],
    [0, undefined],
    [Number.NaN, undefined],
  ])('refresh %p gives %p', (refresh, period) => {
    expect(refreshPeriodMs(new Module('live', 'Live', new Parameters(undefined, refresh)))).toBe(
      period,
    );
  });

  it('no parameters, no timer', () => {
    expect(refreshPeriodMs(new Module('live', 'Live'))).toBeUndefined();
  });
});
