import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type {
  NotificationPermissions,
  NotificationPermissionStatus,
} from './NotificationPermissions';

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

/** The notification permission through expo-notifications; settings through Linking. */
class ExpoNotificationPermissions implements NotificationPermissions {
  async status(): Promise<NotificationPermissionStatus> {
    return statusOf(await Notifications.getPermissionsAsync());
  }

  async request(): Promise<NotificationPermissionStatus> {
    return statusOf(await Notifications.requestPermissionsAsync());
  }

  openSettings(): Promise<void> {
    return Linking.openSettings();
  }
}

export function createNotificationPermissions(): NotificationPermissions {
  return new ExpoNotificationPermissions();
}
