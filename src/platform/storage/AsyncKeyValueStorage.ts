import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './KeyValueStorage';

/** AsyncStorage serves both hosts: SQLite on Android, localStorage in the web preview. */
export class AsyncKeyValueStorage implements KeyValueStorage {
  readonly location = 'AsyncStorage';

  async getItem(key: string): Promise<string | null> {
    // getItem answers null for a stored "" on Android; multiGet hands the row over as it is.
    const [[, value] = [key, null]] = await AsyncStorage.multiGet([key]);
    return value ?? null;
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
