import type { KeyValueStorage } from './KeyValueStorage';

/** In-memory storage for tests; `entries` is public so a test can look at what was written. */
export class FakeKeyValueStorage implements KeyValueStorage {
  readonly location = 'memory';
  readonly entries = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async getAllKeys(): Promise<readonly string[]> {
    return [...this.entries.keys()];
  }

  async multiGet(keys: readonly string[]): Promise<readonly (string | null)[]> {
    return keys.map((key) => this.entries.get(key) ?? null);
  }
}
