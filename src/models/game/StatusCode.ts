/** Game status; the wire code is the position in `statusCodes` ("0" to "16"). */
export type StatusCode =
  | 'beforeStart'
  | 'firstPeriodRunning'
  | 'firstIntermission'
  | 'secondPeriodRunning'
  | 'secondIntermission'
  | 'thirdPeriodRunning'
  | 'thirdIntermission'
  | 'overtimeRunning'
  | 'penaltyShootoutRunning'
  | 'endingAfterRegulation'
  | 'endingAfterOvertime'
  | 'endingAfterPenalties'
  | 'ended'
  | 'postponed'
  | 'cancelled'
  | 'homeTeamForfeit'
  | 'awayTeamForfeit';

/**
 * The array index is the wire code, so the order is fixed: 'beforeStart' is 0, 'ended' is 12,
 * 'awayTeamForfeit' is 16. Inserting or moving an entry shifts the codes behind it, and the
 * element type catches misspelled names but not a wrong order.
 */
export const statusCodes: readonly StatusCode[] = [
  'beforeStart',
  'firstPeriodRunning',
  'firstIntermission',
  'secondPeriodRunning',
  'secondIntermission',
  'thirdPeriodRunning',
  'thirdIntermission',
  'overtimeRunning',
  'penaltyShootoutRunning',
  'endingAfterRegulation',
  'endingAfterOvertime',
  'endingAfterPenalties',
  'ended',
  'postponed',
  'cancelled',
  'homeTeamForfeit',
  'awayTeamForfeit',
];
