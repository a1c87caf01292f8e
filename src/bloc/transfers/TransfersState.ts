/*
 * Models the loading of a module's transfers as a union told apart by `kind`; TransfersBloc starts
 * in the initial state and hands the other three factories to its saved-document load.
 */
import type { TransfersWrapper } from '@/models/transfers/TransfersWrapper';
import type { Kind } from '../bloc';
import { type Freshness, withFreshness } from '../loader/Freshness';

export type TransfersState =
  | { readonly kind: 'TransfersInitial' }
  | { readonly kind: 'TransfersLoading' }
  | {
      readonly kind: 'TransfersLoaded';
      readonly transfers: TransfersWrapper;
      readonly freshness?: Freshness;
    }
  | { readonly kind: 'TransfersError'; readonly message: string };

export const TransfersInitial = (): TransfersState => ({ kind: 'TransfersInitial' });

export const TransfersLoading = (): TransfersState => ({ kind: 'TransfersLoading' });

export const TransfersLoaded = (
  transfers: TransfersWrapper,
  freshness?: Freshness,
): TransfersState => withFreshness({ kind: 'TransfersLoaded', transfers }, freshness);

export const TransfersError = (message: string): TransfersState => ({
  kind: 'TransfersError',
  message,
});

/**
 * Looks at the item list, not the month groups: a list of undated moves has no group but still
 * gives true.
 */
export const hasTransfers = (state: Kind<TransfersState, 'TransfersLoaded'>): boolean =>
  state.transfers.transfers.transferItems.length > 0;
