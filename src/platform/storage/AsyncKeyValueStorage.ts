/*
 * Passes every call straight to AsyncStorage and returns its promise as it is, so a rejection
 * reaches the caller unchanged. Nothing is cached or retried here, and calls are not queued behind
 * one another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './KeyValueStorage';

/** AsyncStorage serves both hosts: SQLite on Android, localStorage in the web preview. */
export class AsyncKeyValueStorage implements KeyValueStorage {
  readonly location = 'AsyncStorage';

  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  }

  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }

  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }

  getAllKeys(): Promise<readonly string[]> {
    return AsyncStorage.getAllKeys();
  }
}
