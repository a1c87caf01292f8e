export type NewsEvent = { readonly kind: 'GetNews' };

/** Loads the articles of the loader's module. */
export const GetNews = (): NewsEvent => ({ kind: 'GetNews' });
