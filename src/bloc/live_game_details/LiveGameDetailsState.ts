import type { LiveGame } from '../../models/game/LiveGame';

export type LiveGameDetailsState =
  | { readonly kind: 'LiveGameDetailsInitial' }
  | { readonly kind: 'LiveGameDetailsLoading' }
  | {
      readonly kind: 'LiveGameDetailsLoaded';
      readonly game: LiveGame;
      /** A newer form of the game is being loaded; the one shown stays meanwhile. */
      readonly refreshing: boolean;
    }
  | { readonly kind: 'LiveGameDetailsError'; readonly message: string };

export const LiveGameDetailsInitial = (): LiveGameDetailsState => ({
  kind: 'LiveGameDetailsInitial',
});

export const LiveGameDetailsLoading = (): LiveGameDetailsState => ({
  kind: 'LiveGameDetailsLoading',
});

export const LiveGameDetailsLoaded = (
  game: LiveGame,
  refreshing = false,
): LiveGameDetailsState => ({
  kind: 'LiveGameDetailsLoaded',
  game,
  refreshing,
});

export const LiveGameDetailsError = (message: string): LiveGameDetailsState => ({
  kind: 'LiveGameDetailsError',
  message,
});
