import type {
  NotificationPermissions,
  NotificationPermissionStatus,
} from './NotificationPermissions';
import { log } from '@/utils/log';

/** The browser's answer; only an explicit "denied" keeps the settings list hidden. */
export function statusOfBrowser(
  permission: NotificationPermission | undefined,
): NotificationPermissionStatus {
  return permission === 'denied' ? 'denied' : 'granted';
}

function browserNotification(): typeof Notification | undefined {
  return typeof globalThis.Notification === 'function' ? globalThis.Notification : undefined;
}

/**
 * Stand-in for the browser: the preview has no system settings, so it reports granted unless
 * the browser itself denies notifications.
 */
class WebPreviewNotificationPermissions implements NotificationPermissions {
  async status(): Promise<NotificationPermissionStatus> {
    return statusOfBrowser(browserNotification()?.permission);
  }

  async request(): Promise<NotificationPermissionStatus> {
    const api = browserNotification();
    if (!api) return statusOfBrowser(undefined);
    return statusOfBrowser(await api.requestPermission());
  }

  async openSettings(): Promise<void> {
    log('Notifications (web preview): would open the notification settings');
  }
}

export function createNotificationPermissions(): NotificationPermissions {
  return new WebPreviewNotificationPermissions();
}
