/** Notification permission status and request, app notification settings. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NotificationPermissions {}
