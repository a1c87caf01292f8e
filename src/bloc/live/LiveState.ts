/*
 * The states of the live games loader, told apart by `kind`, with a builder for each. A loaded
 * state carries its list together with how current it is, so that a list can stay on show during a
 * refresh or after a failed one.
 */
import type { LiveGames } from '@/models/schedule/LiveGames';
import type { Kind } from '../bloc';
import { type Freshness, withFreshness } from '../loader/Freshness';

export type LiveState =
  | { readonly kind: 'LiveInitial' }
  | { readonly kind: 'LiveLoading' }
  | {
      readonly kind: 'LiveLoaded';
      readonly liveGames: LiveGames | undefined;
      /** Absent: the result of the last load, none in flight. */
      readonly freshness?: Freshness;
    }
  | { readonly kind: 'LiveError'; readonly message: string };

export const LiveInitial = (): LiveState => ({ kind: 'LiveInitial' });

export const LiveLoading = (): LiveState => ({ kind: 'LiveLoading' });

export const LiveLoaded = (liveGames: LiveGames | undefined, freshness?: Freshness): LiveState =>
  withFreshness({ kind: 'LiveLoaded', liveGames }, freshness);

export const LiveError = (message: string): LiveState => ({ kind: 'LiveError', message });

/**
 * A loaded state without a list counts as having no games, just like an empty list.
 */
export const hasLiveGames = (state: Kind<LiveState, 'LiveLoaded'>): boolean =>
  (state.liveGames?.games.length ?? 0) > 0;
