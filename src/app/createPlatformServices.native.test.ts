import { mockNative as native } from '@/platform/firebase/testing/mockReactNativeFirebase';
import { createPlatformServices } from './createPlatformServices.native';
import { AsyncKeyValueStorage } from '@/platform/storage/AsyncKeyValueStorage';
import { DeviceDownloadFacility } from '@/platform/downloads/downloadsImpl.native';
import { DeviceFileStore } from '@/platform/files/fileStoreImpl.native';
import { captureLog } from '@/utils/log';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('expo-notifications', () => ({
  // The library's entry point refuses to load outside a device build; its enums load fine.
  ...jest.requireActual('expo-notifications/build/Notifications.types'),
  ...jest.requireActual('expo-notifications/build/NotificationPermissions.types'),
  setNotificationHandler: jest.fn(),
}));
jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({ initialize: async () => [] }),
  AdsConsent: {},
  BannerAd: () => null,
  GAMBannerAd: () => null,
}));

let logLines: jest.Mock;

beforeEach(() => {
  native.reset();
  logLines = captureLog(jest.fn());
});

it('builds the Android implementation of every facility', () => {
  const services = createPlatformServices();
  expect(services.storage).toBeInstanceOf(AsyncKeyValueStorage);
  expect(services.files).toBeInstanceOf(DeviceFileStore);
  expect(services.downloads).toBeInstanceOf(DeviceDownloadFacility);
  expect(Object.keys(services).sort()).toEqual(
    [
      'ads',
      'browser',
      'connectivity',
      'device',
      'downloads',
      'files',
      'firebase',
      'notifications',
      'permissions',
      'screenReader',
      'share',
      'storage',
    ].sort(),
  );
});

it.each([
  ['with the default app', true],
  ['without it (a build without google-services.json)', false],
])('gives Firebase %s', async (_case, configured) => {
  if (!configured) native.apps.clear();
  const { firebase } = createPlatformServices();
  const disabled = logLines.mock.calls.some(([line]) =>
    String(line).startsWith('Firebase is not configured'),
  );
  expect(disabled).toBe(!configured);
  await firebase.subscribeToTopic('league').catch(() => undefined);
  expect([...native.topics]).toEqual(configured ? ['league'] : []);
});
