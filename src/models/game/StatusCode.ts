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

/** The codes from `first` to `last` in wire order. */
function codesFrom(first: StatusCode, last: StatusCode): ReadonlySet<StatusCode> {
  return new Set(statusCodes.slice(statusCodes.indexOf(first), statusCodes.indexOf(last) + 1));
}

const runningCodes = codesFrom('firstPeriodRunning', 'penaltyShootoutRunning');
const endedCodes = codesFrom('endingAfterRegulation', 'ended');
const forfeitCodes = codesFrom('homeTeamForfeit', 'awayTeamForfeit');

/** A game under way: a period, a break, overtime or the shootout. */
export function isRunningStatus(code: StatusCode | undefined): boolean {
  return code !== undefined && runningCodes.has(code);
}

/** A game with its final score: ended or forfeited (postponed and cancelled games have none). */
export function isFinalStatus(code: StatusCode | undefined): boolean {
  return code !== undefined && (endedCodes.has(code) || forfeitCodes.has(code));
}
