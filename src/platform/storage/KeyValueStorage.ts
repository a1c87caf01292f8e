/**
 * Key-value persistence (AsyncStorage on device and web) for small texts. On Android a row
 * over 2 MB is written but can never be read back, and the whole store holds about 6 MB:
 * documents belong in files.
 */
export interface KeyValueStorage {
  /** Where the entries live, for the debug log (the store has no directory of its own). */
  readonly location: string;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}
