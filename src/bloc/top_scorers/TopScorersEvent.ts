export type TopScorersEvent = { readonly kind: 'GetTopScorers' };

/** Loads the scoring table of the loader's module. */
export const GetTopScorers = (): TopScorersEvent => ({ kind: 'GetTopScorers' });
