/** How a game was decided; the wire code is the position in `decisionCodes` ("0" to "4"). */
export type DecisionCode =
  'noDecision' | 'regularTime' | 'overtime' | 'penalties' | 'overtimeAndPenalties';

export const decisionCodes: readonly DecisionCode[] = [
  'noDecision',
  'regularTime',
  'overtime',
  'penalties',
  'overtimeAndPenalties',
];
