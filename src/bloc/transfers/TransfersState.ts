import type { TransfersWrapper } from '../../models/transfers/TransfersWrapper';
import type { Kind } from '../bloc';

export type TransfersState =
  | { readonly kind: 'TransfersInitial' }
  | { readonly kind: 'TransfersLoading' }
  | { readonly kind: 'TransfersLoaded'; readonly transfers: TransfersWrapper }
  | { readonly kind: 'TransfersError'; readonly message: string };

export const TransfersInitial = (): TransfersState => ({ kind: 'TransfersInitial' });

export const TransfersLoading = (): TransfersState => ({ kind: 'TransfersLoading' });

export const TransfersLoaded = (transfers: TransfersWrapper): TransfersState => ({
  kind: 'TransfersLoaded',
  transfers,
});

export const TransfersError = (message: string): TransfersState => ({
  kind: 'TransfersError',
  message,
});

export const hasTransfers = (state: Kind<TransfersState, 'TransfersLoaded'>): boolean =>
  state.transfers.transfers.transferItems.length > 0;
