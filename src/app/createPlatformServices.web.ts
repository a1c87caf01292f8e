import { createAds } from '../platform/ads/adsImpl.web';
import { createConnectivity } from '../platform/connectivity/connectivityImpl.web';
import { createDeviceInfo } from '../platform/device/deviceInfoImpl.web';
import { createDownloadFacility } from '../platform/downloads/downloadsImpl.web';
import { createFileStore } from '../platform/files/fileStoreImpl.web';
import { createFirebase } from '../platform/firebase/firebaseImpl.web';
import type { LocalNotifications } from '../platform/notifications/LocalNotifications';
import type { NotificationPermissions } from '../platform/permissions/NotificationPermissions';
import type { PlatformServices } from '../platform/platform';
import { AsyncKeyValueStorage } from '../platform/storage/AsyncKeyValueStorage';
import { unavailableFacility } from './unavailableFacility';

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
    notifications: unavailableFacility<LocalNotifications>('notifications'),
    ads: createAds(),
    permissions: unavailableFacility<NotificationPermissions>('permissions'),
  };
}
