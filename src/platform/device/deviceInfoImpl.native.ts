/*
 * Answers device and package queries from Expo modules and React Native's platform constants.
 * Apart from the API level, the values pass through `required`, so a missing one rejects the query
 * instead of reaching the caller as null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './DeviceInfo';

/**
 * An empty string counts as missing too. The callers are async, so the throw surfaces as a
 * rejected promise.
 */
function required(value: string | null, what: string): string {
  if (value === null || value === '') throw new Error(`The platform reports no ${what}`);
  return value;
}

/** Android facts from expo-device, expo-application and the platform constants. */
export function createDeviceInfo(): DeviceInfo {
  return {
    async apiLevel() {
      // `Platform.Version` is typed as number or string depending on the platform; the facade
      // promises a number.
      return typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
    },
    async deviceModel() {
      return required(Device.modelName, 'device model');
    },
    async deviceId() {
      return required(Application.getAndroidId(), 'Android ID');
    },
    async versionName() {
      return required(Application.nativeApplicationVersion, 'version name');
    },
    async buildNumber() {
      return required(Application.nativeBuildVersion, 'build number');
    },
    async packageName() {
      return required(Application.applicationId, 'package name');
    },
  };
}
