import type { DeviceInfo } from './DeviceInfo';

/** Device facts for tests; set a field to change what the next query yields. */
export class FakeDeviceInfo implements DeviceInfo {
  apiLevelValue = 33;
  deviceModelValue = 'Pixel 7';
  /** Undefined makes `deviceId` fail, as on a device without an Android ID. */
  deviceIdValue: string | undefined = 'a1b2c3d4e5f60718';
  versionNameValue = '1.0.0';
  buildNumberValue = '42';
  packageNameValue = 'ch.tavo.app';

  async apiLevel(): Promise<number> {
    return this.apiLevelValue;
  }

  async deviceModel(): Promise<string> {
    return this.deviceModelValue;
  }

  async deviceId(): Promise<string> {
    if (this.deviceIdValue === undefined) throw new Error('The platform reports no Android ID');
    return this.deviceIdValue;
  }

  async versionName(): Promise<string> {
    return this.versionNameValue;
  }

  async buildNumber(): Promise<string> {
    return this.buildNumberValue;
  }

  async packageName(): Promise<string> {
    return this.packageNameValue;
  }
}
