import { platform } from '../platform/platform';

/** Device facts; each query asks the platform anew. */
export class PlatformInfo {
  /** The Android SDK level. */
  static get apiLevel(): Promise<number> {
    return platform().device.apiLevel();
  }

  static get deviceModel(): Promise<string> {
    return platform().device.deviceModel();
  }

  /** The Android ID; fails when the platform gives none. */
  static get deviceId(): Promise<string> {
    return platform().device.deviceId();
  }
}
