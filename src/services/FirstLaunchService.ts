import { platform } from '../platform/platform';

export const firstLaunchKey = 'is_first_launch';

/** The first-launch flag in the preferences; absent until the hint's action is used. */
export class FirstLaunchService {
  static get isFirstLaunch(): Promise<boolean> {
    return platform()
      .storage.getItem(firstLaunchKey)
      .then((stored) => stored !== 'false');
  }

  static async setFirstLaunch(): Promise<void> {
    await platform().storage.setItem(firstLaunchKey, 'false');
  }
}
