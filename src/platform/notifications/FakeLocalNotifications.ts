import type {
  LocalNotificationChannel,
  LocalNotificationRequest,
  LocalNotificationResponse,
  LocalNotifications,
  NotificationResponseHandler,
} from './LocalNotifications';

/** Local notifications for tests: a tray keyed by id, a launch response and taps to drive. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotificationRequest[] = [];
  /** Channels by id, as the system keeps them: the first creation wins. */
  readonly channels = new Map<string, LocalNotificationChannel>();
  /** What is left in the tray: a later notification with the same id replaces the earlier. */
  readonly tray = new Map<number, LocalNotificationRequest>();
  launchResponse: LocalNotificationResponse | undefined;
  initialized = false;
  private handler: NotificationResponseHandler | undefined;

  async initialize(onResponse: NotificationResponseHandler): Promise<void> {
    this.initialized = true;
    this.handler = onResponse;
  }

  async createChannel(channel: LocalNotificationChannel): Promise<void> {
    if (!this.channels.has(channel.channelId)) this.channels.set(channel.channelId, channel);
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    await this.createChannel(request.details);
    this.shown.push(request);
    this.tray.set(request.id, request);
  }

  async getLaunchResponse(): Promise<LocalNotificationResponse | undefined> {
    return this.launchResponse;
  }

  /** The user taps the notification with this payload. */
  tap(payload: string | undefined): void {
    if (!this.handler) throw new Error('Tapped before the facility was initialised');
    this.handler({ payload });
  }
}
