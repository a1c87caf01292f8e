import { createAds } from '@/platform/ads/adsImpl.native';
import { createSystemBrowser } from '@/platform/browser/browserImpl.native';
import { createConnectivity } from '@/platform/connectivity/connectivityImpl.native';
import { createDeviceInfo } from '@/platform/device/deviceInfoImpl.native';
import { createDownloadFacility } from '@/platform/downloads/downloadsImpl.native';
import { createFileStore } from '@/platform/files/fileStoreImpl.native';
import { createFirebase } from '@/platform/firebase/firebaseImpl.native';
import { createLocalNotifications } from '@/platform/notifications/notificationsImpl.native';
import { createNotificationPermissions } from '@/platform/permissions/permissionsImpl.native';
import { createScreenReader } from '@/platform/accessibility/screenReaderImpl.native';
import type { PlatformServices } from '@/platform/platform';
import { createShare } from '@/platform/share/shareImpl.native';
import { AsyncKeyValueStorage } from '@/platform/storage/AsyncKeyValueStorage';

/** The composition root: the Android implementation of every facility. */
export function createPlatformServices(): PlatformServices {
  const files = createFileStore();
  return {
    firebase: createFirebase(),
    storage: new AsyncKeyValueStorage(),
    files,
    downloads: createDownloadFacility(files),
    device: createDeviceInfo(),
    connectivity: createConnectivity(),
    notifications: createLocalNotifications(),
    ads: createAds(),
    permissions: createNotificationPermissions(),
    browser: createSystemBrowser(),
    share: createShare(),
    screenReader: createScreenReader(),
  };
}
