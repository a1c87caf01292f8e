/** What the platform reports about the program's permission to post notifications. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'provisional' | 'undetermined';

/** Notification permission status and request, app notification settings. */
export interface NotificationPermissions {
  status(): Promise<NotificationPermissionStatus>;
  /** Asks the user (a system dialog where the platform still offers one). */
  request(): Promise<NotificationPermissionStatus>;
  /** Opens the system settings page of this program, where notifications can be turned on. */
  openSettings(): Promise<void>;
}
