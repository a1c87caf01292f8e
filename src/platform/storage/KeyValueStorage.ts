/** Key-value persistence (AsyncStorage on device and web). Values are texts. */
export interface KeyValueStorage {
  /** Where the entries live, for the debug log (the store has no directory of its own). */
  readonly location: string;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  /** Values of several keys at once, in the order asked; null for an absent key. */
  multiGet(keys: readonly string[]): Promise<readonly (string | null)[]>;
}
