/** Background downloads with a queryable task table. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DownloadFacility {}
