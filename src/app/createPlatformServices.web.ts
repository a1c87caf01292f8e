import { createAds } from '@/platform/ads/adsImpl.web';
import { createSystemBrowser } from '@/platform/browser/browserImpl.web';
import { createConnectivity } from '@/platform/connectivity/connectivityImpl.web';
import { createDeviceInfo } from '@/platform/device/deviceInfoImpl.web';
import { createDownloadFacility } from '@/platform/downloads/downloadsImpl.web';
import { createFileStore } from '@/platform/files/fileStoreImpl.web';
import { createFirebase } from '@/platform/firebase/firebaseImpl.web';
import { createLocalNotifications } from '@/platform/notifications/notificationsImpl.web';
import { createNotificationPermissions } from '@/platform/permissions/permissionsImpl.web';
import { createScreenReader } from '@/platform/accessibility/screenReaderImpl.web';
import type { PlatformServices } from '@/platform/platform';
import { createShare } from '@/platform/share/shareImpl.web';
import { AsyncKeyValueStorage } from '@/platform/storage/AsyncKeyValueStorage';

/** The composition root: the web-preview implementation of every facility. */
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
