import { storeSchemaVersion } from '@/data/AppDatabase';
import { asInt, asList, asMap } from '@/data/readJson';
import type { TavoRepository } from '@/data/TavoRepository';
import { DrawerOption } from '@/models/drawer/DrawerOption';
import type { KeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { log } from '@/utils/log';

export const drawerOptionsKey = 'drawer_options';

/** Carries the active backend client and keeps a copy of the menu for code that cannot wait. */
export class CacheService {
  /** Set once at start-up by the composition root. */
  repository: TavoRepository | undefined;

  constructor(private readonly storage: KeyValueStorage) {}

  /** Writes the menu copy without waiting for the write; failures are only logged. */
  cacheDrawerOptions(options: readonly DrawerOption[]): Promise<void> {
    try {
      const text = JSON.stringify({
        schema: storeSchemaVersion,
        options: options.map((option) => option.toJson()),
      });
      this.storage.setItem(drawerOptionsKey, text).catch((error: unknown) => log(String(error)));
    } catch (error) {
      log(String(error));
    }
    return Promise.resolve();
  }

  /**
   * The menu copy in its order, or undefined (logged) when it is missing or unreadable; an
   * unreadable copy is deleted.
   */
  async loadCachedDrawerOptions(): Promise<DrawerOption[] | undefined> {
    const storage = this.storage;
    let text: string | null = null;
    try {
      text = await storage.getItem(drawerOptionsKey);
      if (text === null) throw new Error(`No value stored under "${drawerOptionsKey}"`);
      const json = asMap(JSON.parse(text), 'menu copy');
      const schema = asInt(json['schema'], 'schema');
      if (schema !== storeSchemaVersion) throw new TypeError(`schema ${schema} is unknown`);
      return asList(json['options'], 'options').map((element) => DrawerOption.fromJson(element));
    } catch (error) {
      log(String(error));
      if (text !== null) await storage.removeItem(drawerOptionsKey).catch(() => undefined);
      return undefined;
    }
  }
}
