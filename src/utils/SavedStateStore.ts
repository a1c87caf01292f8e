import type { KeyValueStorage } from '../platform/storage/KeyValueStorage';

/** Saved states share the preferences store; the prefix keeps them apart from its keys. */
export const savedStateKeyPrefix = 'saved_state/';

/** JSON states of state holders that survive restarts (the live loader keeps its games here). */
export class SavedStateStore {
  constructor(private readonly storage: KeyValueStorage) {}

  /** The saved JSON value, or undefined when nothing (or nothing readable) is saved. */
  async read(key: string): Promise<unknown> {
    const text = await this.storage.getItem(savedStateKeyPrefix + key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch (error) {
      // A broken entry is dropped rather than failing the loader that owns it.
      console.log(`Saved state "${key}" is unreadable: ${String(error)}`);
      await this.storage.removeItem(savedStateKeyPrefix + key);
      return undefined;
    }
  }

  async write(key: string, json: unknown): Promise<void> {
    await this.storage.setItem(savedStateKeyPrefix + key, JSON.stringify(json));
  }

  async delete(key: string): Promise<void> {
    await this.storage.removeItem(savedStateKeyPrefix + key);
  }
}

let installed: SavedStateStore | undefined;

/** Made process-wide by the start-up, after the local store is open. */
export function installSavedStateStore(store: SavedStateStore): void {
  installed = store;
}

export function savedStateStore(): SavedStateStore {
  if (!installed) throw new Error('The saved-state store is not installed');
  return installed;
}
