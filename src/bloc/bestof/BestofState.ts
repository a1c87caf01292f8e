/*
 * States of the playoff stage, built through functions so that equal content gives equal plain
 * objects. The loaded state carries the stage and, optionally, its freshness; the error carries
 * the text to show.
 */
import type { BestofWrapper } from '@/models/schedule/BestofWrapper';
import type { Kind } from '../bloc';
import { type Freshness, withFreshness } from '../loader/Freshness';

export type BestofState =
  | { readonly kind: 'BestofInitial' }
  | { readonly kind: 'BestofLoading' }
  | {
      readonly kind: 'BestofLoaded';
      readonly bestof: BestofWrapper;
      readonly freshness?: Freshness;
    }
  | { readonly kind: 'BestofError'; readonly message: string };

export const BestofInitial = (): BestofState => ({ kind: 'BestofInitial' });

export const BestofLoading = (): BestofState => ({ kind: 'BestofLoading' });

export const BestofLoaded = (bestof: BestofWrapper, freshness?: Freshness): BestofState =>
  withFreshness({ kind: 'BestofLoaded', bestof }, freshness);

export const BestofError = (message: string): BestofState => ({ kind: 'BestofError', message });

/**
 * Accepts just the loaded state, as the others hold no stage; an empty pairings list gives false.
 */
export const hasPairings = (state: Kind<BestofState, 'BestofLoaded'>): boolean =>
  state.bestof.pairings.pairings.length > 0;
