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

/** What an Android notification channel is made of. */
export type LocalNotificationChannel = Pick<
  LocalNotificationDetails,
  | 'channelId'
  | 'channelName'
  | 'channelDescription'
  | 'importance'
  | 'channelShowBadge'
  | 'playSound'
  | 'enableVibration'
  | 'enableLights'
  | 'audioUsage'
>;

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
  /**
   * Creates the channel when it does not exist; an existing one keeps the settings the user
   * gave it. Done at start-up, so the system's own notifications (Cloud Messaging in the
   * background) find it too.
   */
  createChannel(channel: LocalNotificationChannel): Promise<void>;
  /** Creates the channel when it does not exist, then posts the notification. */
  show(request: LocalNotificationRequest): Promise<void>;
  /** The tap on one of our notifications that launched the program, if any. */
  getLaunchResponse(): Promise<LocalNotificationResponse | undefined>;
}
