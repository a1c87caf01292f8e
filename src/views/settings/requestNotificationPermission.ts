import type {
  NotificationPermissions,
  NotificationPermissionStatus,
} from '@/platform/permissions/NotificationPermissions';

/** Only a granted permission lets the program post notifications. */
export function isPermissionGranted(status: NotificationPermissionStatus): boolean {
  return status === 'granted';
}

/**
 * Asks for the permission; when the system no longer asks (or the user says no), opens the
 * program's notification settings, where it can still be turned on.
 */
export async function requestNotificationPermission(
  permissions: NotificationPermissions,
): Promise<void> {
  const status = await permissions.request();
  if (!isPermissionGranted(status)) await permissions.openSettings();
}
