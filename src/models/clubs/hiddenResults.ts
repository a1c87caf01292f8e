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

/** What a push notification is about: its texts and, for a game, the game's code. */
export interface NotificationSubject {
  title: string;
  body: string;
  gameCode: string | undefined;
}

/**
 * Who a game notification is about when it would spoil a hidden result: the game's clubs
 * ("Home – Guest") or the followed club its text names; undefined when it may be shown as
 * sent. Only notifications about a game are hidden; `game` is the game when the app knows it.
 */
export function hiddenNotificationSubject(
  subject: NotificationSubject,
  game: LiveGame | undefined,
  state: HidingState,
): string | undefined {
  if (state.hiding === 'never' || subject.gameCode === undefined || subject.gameCode === '') {
    return undefined;
  }
  if (state.revealed.has(subject.gameCode)) return undefined;
  if (game !== undefined) {
    return isResultHidden(game, state)
      ? `${game.homeTeam ?? ''} – ${game.awayTeam ?? ''}`
      : undefined;
  }
  const text = `${subject.title}\n${subject.body}`;
  const named = state.followed.find((club) => text.includes(club));
  if (named !== undefined) return named;
  return state.hiding === 'allClubs' ? '' : undefined;
}
