import type { Scorer } from '@/models/topscorers/Scorer';
import { nameText, numberText } from '../ranking/rowTexts';

/** Relative widths of rank, player, games, goals, assists and points. */
export const topScorersColumnFlex = [16, 50, 11, 11, 11, 11] as const;

export const topScorersHeaderTexts = ['', '', 'GP', 'G', 'A', 'P'] as const;

/** Odd rows (first scorer = 1) are shaded. */
export function topScorersRowShaded(n: number): boolean {
  return n % 2 === 1;
}

/** The cells of row `n`: the rank is the list position, not the points order. */
export function topScorersRowTexts(
  scorer: Scorer,
  n: number,
): { rank: string; name: string; team: string; numbers: string[] } {
  return {
    rank: `${n}.`,
    name: nameText(scorer.name),
    team: nameText(scorer.teamName),
    numbers: [scorer.games, scorer.goals, scorer.assists, scorer.points].map(numberText),
  };
}
