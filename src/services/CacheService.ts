import type { TavoRepository } from '../data/TavoRepository';
import { DrawerOption } from '../models/drawer/DrawerOption';
import { platform } from '../platform/platform';

export const drawerOptionsKey = 'drawer_options';

/** Carries the active backend client and keeps a copy of the menu for code that cannot wait. */
export class CacheService {
  /** Set once at start-up by the composition root. */
  repository: TavoRepository | undefined;

  /** Writes the menu copy without waiting for the write; failures are only logged. */
  cacheDrawerOptions(options: readonly DrawerOption[]): Promise<void> {
    try {
      const text = JSON.stringify(options.map((option) => option.toJson()));
      platform()
        .storage.setItem(drawerOptionsKey, text)
        .catch((error: unknown) => console.log(String(error)));
    } catch (error) {
      console.log(String(error));
    }
    return Promise.resolve();
  }

  /** The menu copy in its order, or undefined (logged) when it is missing or unreadable. */
  async loadCachedDrawerOptions(): Promise<DrawerOption[] | undefined> {
    try {
      const text = await platform().storage.getItem(drawerOptionsKey);
      if (text === null) throw new Error(`No value stored under "${drawerOptionsKey}"`);
      const json: unknown = JSON.parse(text);
      if (!Array.isArray(json)) throw new TypeError('The cached menu is not a list');
      return json.map((element: unknown) => DrawerOption.fromJson(element));
    } catch (error) {
      console.log(String(error));
      return undefined;
    }
  }
}
