import type { LiveGame } from '../game/LiveGame';
import { involvesAny } from './clubGames';

/** Whose results are hidden: none, every game's, or only those of followed clubs' games. */
export type ResultHiding = 'never' | 'allClubs' | 'myClubs';

export const resultHidings: readonly ResultHiding[] = ['never', 'allClubs', 'myClubs'];

export function isResultHiding(value: unknown): value is ResultHiding {
  return typeof value === 'string' && (resultHidings as readonly string[]).includes(value);
}

export interface HidingState {
  hiding: ResultHiding;
  followed: readonly string[];
  /** Codes of the games revealed in this run. */
  revealed: ReadonlySet<string>;
}

/**
 * Whether a game's result (score, scorers, ticker) stays hidden. A game not yet begun has
 * nothing to spoil; a revealed game shows its result for the rest of the run.
 */
export function isResultHidden(game: LiveGame, state: HidingState): boolean {
  if (state.hiding === 'never') return false;
  if (game.statusCode === 'beforeStart') return false;
  if (game.gameCode !== undefined && state.revealed.has(game.gameCode)) return false;
  return state.hiding === 'allClubs' || involvesAny(game, state.followed);
}
