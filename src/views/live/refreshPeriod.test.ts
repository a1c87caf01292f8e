import { Module, Parameters } from '@/models/drawer/Module';
import { refreshPeriodMs } from './refreshPeriod';

describe('refreshPeriodMs', () => {
  it.each([
    [30, 30000],
    [0.5, 500],
    [-1, undefined],
    [0, undefined],
    [Number.NaN, undefined],
    // Longer than a timer can wait: held at the limit rather than firing at once.
    [2_147_484, 2_147_483_647],
    [1e12, 2_147_483_647],
  ])('refresh %p gives %p', (refresh, period) => {
    expect(refreshPeriodMs(new Module('live', 'Live', new Parameters(undefined, refresh)))).toBe(
      period,
    );
  });

  it('no parameters, no timer', () => {
    expect(refreshPeriodMs(new Module('live', 'Live'))).toBeUndefined();
  });
});
