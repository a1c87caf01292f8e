/** Device and package facts; every call asks the platform anew. */
export interface DeviceInfo {
  /** The Android SDK level. */
  apiLevel(): Promise<number>;
  deviceModel(): Promise<string>;
  /** The Android ID; fails when the platform gives none. */
  deviceId(): Promise<string>;
  versionName(): Promise<string>;
  buildNumber(): Promise<string>;
  packageName(): Promise<string>;
}
