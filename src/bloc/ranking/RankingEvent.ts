export type RankingEvent = { readonly kind: 'GetRanking' };

/** Loads the standings of the loader's module. */
export const GetRanking = (): RankingEvent => ({ kind: 'GetRanking' });
