import type { KeyValueStorage } from '@/platform/storage/KeyValueStorage';

const firstLaunchKey = 'is_first_launch';

/** The first-launch flag in the preferences; absent until the hint's action is used. */
export class FirstLaunchService {
  private known: boolean | undefined;

  constructor(private readonly storage: KeyValueStorage) {}

  get isFirstLaunch(): Promise<boolean> {
    return this.storage.getItem(firstLaunchKey).then((stored) => {
      this.known = stored !== 'false';
      return this.known;
    });
  }

  /** The flag as last read or set, so that a first frame after start-up's read need not wait. */
  get lastRead(): boolean | undefined {
    return this.known;
  }

  async setFirstLaunch(): Promise<void> {
    await this.storage.setItem(firstLaunchKey, 'false');
    this.known = false;
  }
}
