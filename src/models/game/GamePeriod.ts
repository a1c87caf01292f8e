/**
 * Names a score item's period; the array allows lookup at run time.
 */
export type GamePeriod = 'first' | 'second' | 'third' | 'extraTime' | 'penalties' | 'total';

export const gamePeriods: readonly GamePeriod[] = [
  'first',
  'second',
  'third',
  'extraTime',
  'penalties',
  'total',
];
