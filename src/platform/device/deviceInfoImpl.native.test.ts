/*
 * Checks that the native device facts come from React Native's Platform and the two Expo modules,
 * and that a missing fact rejects rather than yielding an empty value. The mocked modules read
 * from one shared record, which is refilled before each test and in which a test can blank a
 * single fact.
 */
import { Platform } from 'react-native';

import { createDeviceInfo } from './deviceInfoImpl.native';

/** expo-device and expo-application read their facts once, as constants, or null. */
const mockFacts: {
  modelName: string | null;
  androidId: string | null;
  version: string | null;
  build: string | null;
  applicationId: string | null;
} = { modelName: null, androidId: null, version: null, build: null, applicationId: null };

// Getters put off reading `mockFacts` until a fact is asked for: the factory may run while imports
// load, before the record exists, and later changes to it must show through.
jest.mock('expo-device', () => ({
  get modelName() {
    return mockFacts.modelName;
  },
}));
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockFacts.version;
  },
  get nativeBuildVersion() {
    return mockFacts.build;
  },
  get applicationId() {
    return mockFacts.applicationId;
  },
  // On Android a string from Settings.Secure.ANDROID_ID.
  getAndroidId: () => mockFacts.androidId,
}));

// Refills the whole record, since the cases for missing facts leave one of them empty.
beforeEach(() => {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(36);
  Object.assign(mockFacts, {
    modelName: 'Pixel 9',
    androidId: 'a1b2c3d4e5f60718',
    version: '1.0.0',
    build: '17',
    applicationId: 'ch.tavo.app',
  });
});

it('reads the Android facts', async () => {
  const device = createDeviceInfo();
  await expect(
    Promise.all([
      device.apiLevel(),
      device.deviceModel(),
      device.deviceId(),
      device.versionName(),
      device.buildNumber(),
      device.packageName(),
    ]),
  ).resolves.toEqual([36, 'Pixel 9', 'a1b2c3d4e5f60718', '1.0.0', '17', 'ch.tavo.app']);
});

// Each row names the fact to blank, the method that reads it and the words its error must contain.
it.each([
  ['modelName', 'deviceModel', 'device model'],
  ['androidId', 'deviceId', 'Android ID'],
  ['version', 'versionName', 'version name'],
  ['build', 'buildNumber', 'build number'],
  ['applicationId', 'packageName', 'package name'],
] as const)('rejects when the platform has no %s', async (fact, call, what) => {
  // An empty string counts as missing just as null does.
  for (const missing of [null, '']) {
    mockFacts[fact] = missing;
    await expect(createDeviceInfo()[call]()).rejects.toThrow(`The platform reports no ${what}`);
  }
});
