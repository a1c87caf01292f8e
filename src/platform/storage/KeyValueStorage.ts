/** Key-value persistence (AsyncStorage on device and web). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface KeyValueStorage {}
