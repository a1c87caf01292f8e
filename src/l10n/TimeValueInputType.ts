/**
 * Clock rule of `DateFormatter.getTimeString`: `totalSeconds` for a number of seconds,
 * `missingFormat` for minutes × 100 + seconds.
 */
export type TimeValueInputType = 'totalSeconds' | 'missingFormat';
