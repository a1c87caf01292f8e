/**
 * The single event that makes `BestofBloc` load its documents.
 */
export type BestofEvent = { readonly kind: 'GetBestof' };

export const GetBestof = (): BestofEvent => ({ kind: 'GetBestof' });
