/*
 * The states of the game detail loader, told apart by `kind`, with a builder for each. The game
 * appears only in the loaded state, so code has to narrow by `kind` before reading it.
 */
import type { LiveGame } from '@/models/game/LiveGame';
import { type Freshness, withFreshness } from '../loader/Freshness';

export type LiveGameDetailsState =
  | { readonly kind: 'LiveGameDetailsInitial' }
  | { readonly kind: 'LiveGameDetailsLoading' }
  | {
      readonly kind: 'LiveGameDetailsLoaded';
      readonly game: LiveGame;
      /** Absent: the result of the last load, none in flight. */
      readonly freshness?: Freshness;
    }
  | { readonly kind: 'LiveGameDetailsError'; readonly message: string };

export const LiveGameDetailsInitial = (): LiveGameDetailsState => ({
  kind: 'LiveGameDetailsInitial',
});

export const LiveGameDetailsLoading = (): LiveGameDetailsState => ({
  kind: 'LiveGameDetailsLoading',
});

/**
 * Passed to SavedDocumentLoad.run as it is, so the order of its parameters must stay game first,
 * then freshness.
 */
export const LiveGameDetailsLoaded = (
  game: LiveGame,
  freshness?: Freshness,
): LiveGameDetailsState => withFreshness({ kind: 'LiveGameDetailsLoaded', game }, freshness);

export const LiveGameDetailsError = (message: string): LiveGameDetailsState => ({
  kind: 'LiveGameDetailsError',
  message,
});
