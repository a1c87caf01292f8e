/** Playing position of a line-up entry; code 0 (or any other) belongs to none. */
export type Position = 'goalie' | 'defender' | 'attacker';

export const positions: readonly Position[] = ['goalie', 'defender', 'attacker'];

const codes: Readonly<Record<Position, number>> = { goalie: 1, defender: 2, attacker: 3 };

export function positionCode(position: Position): number {
  return codes[position];
}
