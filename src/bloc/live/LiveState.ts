import type { LiveGames } from '../../models/schedule/LiveGames';
import type { Kind } from '../bloc';

export type LiveState =
  | { readonly kind: 'LiveInitial' }
  | { readonly kind: 'LiveLoading' }
  | {
      readonly kind: 'LiveLoaded';
      readonly liveGames: LiveGames | undefined;
      /** A newer list is being loaded; the one shown stays meanwhile. */
      readonly refreshing: boolean;
    }
  | { readonly kind: 'LiveError'; readonly message: string };

export const LiveInitial = (): LiveState => ({ kind: 'LiveInitial' });

export const LiveLoading = (): LiveState => ({ kind: 'LiveLoading' });

export const LiveLoaded = (liveGames: LiveGames | undefined, refreshing = false): LiveState => ({
  kind: 'LiveLoaded',
  liveGames,
  refreshing,
});

export const LiveError = (message: string): LiveState => ({ kind: 'LiveError', message });

export const hasLiveGames = (state: Kind<LiveState, 'LiveLoaded'>): boolean =>
  (state.liveGames?.games.length ?? 0) > 0;
