/*
 * Models the loading of a scoring table as a union told apart by `kind`, with one factory per
 * variant; the loaded one is built through withFreshness, which receives the optional freshness.
 */
import type { Topscorers } from '@/models/topscorers/Topscorers';
import type { Kind } from '../bloc';
import { type Freshness, withFreshness } from '../loader/Freshness';

export type TopScorersState =
  | { readonly kind: 'TopScorersInitial' }
  | { readonly kind: 'TopScorersLoading' }
  | {
      readonly kind: 'TopScorersLoaded';
      readonly topscorers: Topscorers;
      readonly freshness?: Freshness;
    }
  | { readonly kind: 'TopScorersError'; readonly message: string };

export const TopScorersInitial = (): TopScorersState => ({ kind: 'TopScorersInitial' });

export const TopScorersLoading = (): TopScorersState => ({ kind: 'TopScorersLoading' });

export const TopScorersLoaded = (topscorers: Topscorers, freshness?: Freshness): TopScorersState =>
  withFreshness({ kind: 'TopScorersLoaded', topscorers }, freshness);

export const TopScorersError = (message: string): TopScorersState => ({
  kind: 'TopScorersError',
  message,
});

/**
 * Takes only the loaded variant, so callers check `kind` first. An empty table is still a loaded
 * state and yields false here.
 */
export const hasScorers = (state: Kind<TopScorersState, 'TopScorersLoaded'>): boolean =>
  state.topscorers.scorers.length > 0;
