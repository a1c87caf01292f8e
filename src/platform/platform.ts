/*
 * Gathers the app's outside facilities into one type, so code that receives it depends on
 * interfaces and names neither a native nor a web implementation. Members are readable by their
 * role alone. The imports are type-only, so loading this module runs none of the facilities' code.
 */
import type { ScreenReader } from './accessibility/ScreenReader';
import type { AdsFacade } from './ads/AdsFacade';
import type { SystemBrowser } from './browser/SystemBrowser';
import type { Connectivity } from './connectivity/Connectivity';
import type { DeviceInfo } from './device/DeviceInfo';
import type { DownloadFacility } from './downloads/DownloadFacility';
import type { FileStore } from './files/FileStore';
import type { FirebaseFacade } from './firebase/FirebaseFacade';
import type { LocalNotifications } from './notifications/LocalNotifications';
import type { NotificationPermissions } from './permissions/NotificationPermissions';
import type { ShareFacility } from './share/ShareFacility';
import type { KeyValueStorage } from './storage/KeyValueStorage';

/** Every outside facility the app uses. Only the composition root picks implementations. */
export interface PlatformServices {
  firebase: FirebaseFacade;
  storage: KeyValueStorage;
  files: FileStore;
  downloads: DownloadFacility;
  device: DeviceInfo;
  connectivity: Connectivity;
  notifications: LocalNotifications;
  ads: AdsFacade;
  permissions: NotificationPermissions;
  browser: SystemBrowser;
  /**
   * Takes files and links alike; a shared file's name must keep to letters, digits and dashes plus
   * its extension.
   */
  share: ShareFacility;
  screenReader: ScreenReader;
}
