import type { KeyValueStorage } from './KeyValueStorage';

/** Android's AsyncStorage: a row the cursor window cannot hold is stored but unreadable. */
export const rowLimitBytes = 2 * 1024 * 1024;
/** Android's AsyncStorage: the default size of its database. */
export const totalLimitBytes = 6 * 1024 * 1024;

function bytesOf(text: string): number {
  return new TextEncoder().encode(text).byteLength;
}

/**
 * In-memory storage for tests with Android's limits; `entries` is public so a test can look
 * at what was written (or plant damaged values).
 */
export class FakeKeyValueStorage implements KeyValueStorage {
  readonly location = 'memory';
  readonly entries = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    await Promise.resolve();
    const value = this.entries.get(key);
    if (value === undefined) return null;
    if (bytesOf(key) + bytesOf(value) > rowLimitBytes) {
      throw new Error(
        'android.database.sqlite.SQLiteBlobTooBigException: Row too big to fit into CursorWindow',
      );
    }
    return value;
  }

  async setItem(key: string, value: string): Promise<void> {
    await Promise.resolve();
    let total = bytesOf(key) + bytesOf(value);
    for (const [other, text] of this.entries) {
      if (other !== key) total += bytesOf(other) + bytesOf(text);
    }
    if (total > totalLimitBytes) {
      throw new Error(
        'android.database.sqlite.SQLiteFullException: database or disk is full (code 13 SQLITE_FULL)',
      );
    }
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    await Promise.resolve();
    this.entries.delete(key);
  }

  async getAllKeys(): Promise<readonly string[]> {
    await Promise.resolve();
    return [...this.entries.keys()];
  }
}
