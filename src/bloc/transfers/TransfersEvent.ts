/** Loads the moves; `limit` (home screen) keeps only the first moves, -1 or absent keeps all. */
export type TransfersEvent = { readonly kind: 'GetTransfers'; readonly limit?: number };

export const GetTransfers = (limit?: number): TransfersEvent => ({ kind: 'GetTransfers', limit });
