/** Banner ads and the consent form. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AdsFacade {}
