import type { DeviceInfo } from './DeviceInfo';

/** Device facts; each query asks the platform anew. */
export class PlatformInfo {
  constructor(private readonly device: DeviceInfo) {}

  /** The Android SDK level. */
  get apiLevel(): Promise<number> {
    return this.device.apiLevel();
  }

  get deviceModel(): Promise<string> {
    return this.device.deviceModel();
  }

  /** The Android ID; fails when the platform gives none. */
  get deviceId(): Promise<string> {
    return this.device.deviceId();
  }
}
