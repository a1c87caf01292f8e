/** The Android channel and look of a local notification; the same for every one shown. */
export interface LocalNotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly importance: 'max';
  readonly priority: 'max';
  readonly channelShowBadge: boolean;
  /** The channel's default sound; no custom sound. */
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly autoCancel: boolean;
  readonly ongoing: boolean;
  readonly showWhen: boolean;
  readonly colorized: boolean;
  /** Accent colour as "#RRGGBB". */
  readonly color: string;
  readonly audioUsage: 'notification';
}

/** One local notification to post now. */
export interface LocalNotificationRequest {
  /** A notification with the id of one in the tray replaces it. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back on a tap. */
  readonly payload: string;
  readonly details: LocalNotificationDetails;
}

/** A tap on one of our local notifications. */
export interface LocalNotificationResponse {
  readonly payload: string | undefined;
}

export type NotificationResponseHandler = (response: LocalNotificationResponse) => void;

/** Local notifications on the Android channel, launch response. */
export interface LocalNotifications {
  /** Prepares the facility; taps on our notifications go to `onResponse` from then on. */
  initialize(onResponse: NotificationResponseHandler): Promise<void>;
  /** Creates the channel when it does not exist, then posts the notification. */
  show(request: LocalNotificationRequest): Promise<void>;
  /** The tap on one of our notifications that launched the program, if any. */
  getLaunchResponse(): Promise<LocalNotificationResponse | undefined>;
}
