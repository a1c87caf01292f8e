import type { LiveGame } from '../../models/game/LiveGame';

export type LiveGameDetailsState =
  | { readonly kind: 'LiveGameDetailsInitial' }
  | { readonly kind: 'LiveGameDetailsLoading' }
  | { readonly kind: 'LiveGameDetailsLoaded'; readonly game: LiveGame }
  | { readonly kind: 'LiveGameDetailsError'; readonly message: string };

export const LiveGameDetailsInitial = (): LiveGameDetailsState => ({
  kind: 'LiveGameDetailsInitial',
});

export const LiveGameDetailsLoading = (): LiveGameDetailsState => ({
  kind: 'LiveGameDetailsLoading',
});

export const LiveGameDetailsLoaded = (game: LiveGame): LiveGameDetailsState => ({
  kind: 'LiveGameDetailsLoaded',
  game,
});

export const LiveGameDetailsError = (message: string): LiveGameDetailsState => ({
  kind: 'LiveGameDetailsError',
  message,
});
