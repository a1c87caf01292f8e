import type { DeviceInfo } from './DeviceInfo';

/** Preview values for the browser: a current Android level and a recognisable model. */
export function createDeviceInfo(): DeviceInfo {
  return {
    async apiLevel() {
      return 34;
    },
    async deviceModel() {
      return 'Web preview';
    },
    async deviceId() {
      return 'web-preview';
    },
    async versionName() {
      return '1.0.0';
    },
    async buildNumber() {
      return '1';
    },
    async packageName() {
      return 'ch.tavo.app.web';
    },
  };
}
