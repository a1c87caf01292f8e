import * as Application from 'expo-application';
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import type {
  NotificationPermissions,
  NotificationPermissionStatus,
} from './NotificationPermissions';
import { log } from '@/utils/log';

export function statusOf(
  response: Notifications.NotificationPermissionsStatus,
): NotificationPermissionStatus {
  if (response.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) {
    return 'provisional';
  }
  switch (response.status) {
    case Notifications.PermissionStatus.GRANTED:
      return 'granted';
    case Notifications.PermissionStatus.DENIED:
      return 'denied';
    default:
      return 'undetermined';
  }
}

/** Android's page of one program's notification settings, and the extra naming the program. */
export const appNotificationSettings = 'android.settings.APP_NOTIFICATION_SETTINGS';
export const appPackageExtra = 'android.provider.extra.APP_PACKAGE';

/** The notification permission through expo-notifications; settings through Linking. */
class ExpoNotificationPermissions implements NotificationPermissions {
  async status(): Promise<NotificationPermissionStatus> {
    return statusOf(await Notifications.getPermissionsAsync());
  }

  async request(): Promise<NotificationPermissionStatus> {
    return statusOf(await Notifications.requestPermissionsAsync());
  }

  /**
   * Android opens the program's notification settings (where the switch is); only when that
   * page cannot be opened, the program's info page.
   */
  async openSettings(): Promise<void> {
    const packageName = Application.applicationId;
    if (Platform.OS === 'android' && packageName) {
      try {
        await Linking.sendIntent(appNotificationSettings, [
          { key: appPackageExtra, value: packageName },
        ]);
        return;
      } catch (error) {
        log(`The notification settings could not be opened: ${String(error)}`);
      }
    }
    await Linking.openSettings();
  }
}

export function createNotificationPermissions(): NotificationPermissions {
  return new ExpoNotificationPermissions();
}
