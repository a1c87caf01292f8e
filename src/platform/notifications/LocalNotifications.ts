/** Local notifications on the Android channel, launch response. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LocalNotifications {}
