import type { KeyValueStorage } from '@/platform/storage/KeyValueStorage';

const firstLaunchKey = 'is_first_launch';

/** The first-launch flag in the preferences; absent until the hint's action is used. */
export class FirstLaunchService {
  constructor(private readonly storage: KeyValueStorage) {}

  get isFirstLaunch(): Promise<boolean> {
    return this.storage.getItem(firstLaunchKey).then((stored) => stored !== 'false');
  }

  async setFirstLaunch(): Promise<void> {
    await this.storage.setItem(firstLaunchKey, 'false');
  }
}
