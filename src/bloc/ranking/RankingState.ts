/*
 * States of a ranking load, told apart by kind, with one constructor function per variant and a
 * check for an empty table.
 */
import type { Ranking } from '@/models/ranking/Ranking';
import type { Kind } from '../bloc';
import { type Freshness, withFreshness } from '../loader/Freshness';

export type RankingState =
  | { readonly kind: 'RankingInitial' }
  | { readonly kind: 'RankingLoading' }
  | {
      readonly kind: 'RankingLoaded';
      readonly ranking: Ranking;
      /**
       * Optional, so a table can be shown without a statement about its age.
       */
      readonly freshness?: Freshness;
    }
  | { readonly kind: 'RankingError'; readonly message: string };

export const RankingInitial = (): RankingState => ({ kind: 'RankingInitial' });

export const RankingLoading = (): RankingState => ({ kind: 'RankingLoading' });

export const RankingLoaded = (ranking: Ranking, freshness?: Freshness): RankingState =>
  withFreshness({ kind: 'RankingLoaded', ranking }, freshness);

export const RankingError = (message: string): RankingState => ({ kind: 'RankingError', message });

/**
 * Takes the loaded variant only, so callers must narrow by kind first.
 */
export const hasTeams = (state: Kind<RankingState, 'RankingLoaded'>): boolean =>
  state.ranking.teams.length > 0;
