/** Side of an event or player: the home club reads left to right, the away club right to left. */
export type Direction = 'leftToRight' | 'rightToLeft';

export function directionOf(
  teamCode: string | undefined,
  homeTeamCode: string | undefined,
): Direction {
  return teamCode === homeTeamCode ? 'leftToRight' : 'rightToLeft';
}
