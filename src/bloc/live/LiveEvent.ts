export type LiveEvent = { readonly kind: 'GetLive' } | { readonly kind: 'RestoreLive' };

export const GetLive = (): LiveEvent => ({ kind: 'GetLive' });

/** Sent by the loader itself at construction: brings back the saved list. */
export const RestoreLive = (): LiveEvent => ({ kind: 'RestoreLive' });
