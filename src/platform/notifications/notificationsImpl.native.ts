/*
 * Posts local notifications through expo-notifications and passes taps back as plain payloads.
 * Showing a notification first makes sure its channel exists, then schedules it on that channel.
 * Taps arrive by two routes, the listener set up in initialize and the launch query, and both go
 * through firstDelivery, so whichever comes first claims the tap. The memory of channels and taps
 * belongs to the instance, so the program should share one.
 */
import * as Notifications from 'expo-notifications';

import type {
  LocalNotificationChannel,
  LocalNotificationRequest,
  LocalNotificationResponse,
  LocalNotifications,
  NotificationResponseHandler,
} from './LocalNotifications';

/** Key of our payload text in a notification's data. */
export const payloadKey = 'payload';

/**
 * Data may be missing or come from elsewhere, so anything but a string payload is reported as
 * undefined.
 */
function responseOf(response: Notifications.NotificationResponse): LocalNotificationResponse {
  const payload = response.notification.request.content.data?.[payloadKey];
  return { payload: typeof payload === 'string' ? payload : undefined };
}

/**
 * Importance and audio usage are constants here because the channel type admits a single value for
 * each.
 */
export function channelInputOf(
  details: LocalNotificationChannel,
): Notifications.NotificationChannelInput {
  return {
    name: details.channelName,
    description: details.channelDescription,
    importance: Notifications.AndroidImportance.MAX,
    showBadge: details.channelShowBadge,
    sound: details.playSound ? 'default' : null,
    enableVibrate: details.enableVibration,
    enableLights: details.enableLights,
    audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
  };
}

export function contentOf(
  request: LocalNotificationRequest,
): Notifications.NotificationContentInput {
  const { details } = request;
  return {
    title: request.title,
    body: request.body,
    data: { [payloadKey]: request.payload },
    sound: details.playSound ? 'default' : false,
    priority: Notifications.AndroidNotificationPriority.MAX,
    color: details.color,
    autoDismiss: details.autoCancel,
    sticky: details.ongoing,
  };
}

/**
 * Local notifications over expo-notifications. The small icon is the one the config plugin
 * installs as the default notification icon.
 */
class ExpoLocalNotifications implements LocalNotifications {
  /**
   * Channels known to exist, which spares a system lookup on each later notification.
   */
  private readonly createdChannels = new Set<string>();
  private responseSubscription: Notifications.EventSubscription | undefined;
  /** The launch tap may reach the listener too; each tap is handed on once. */
  private readonly deliveredTaps = new Set<string>();

  async initialize(onResponse: NotificationResponseHandler): Promise<void> {
    // Without a handler, notifications posted while the program is in front stay hidden.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
        priority: Notifications.AndroidNotificationPriority.MAX,
      }),
    });
    // A repeated initialize replaces the earlier listener; otherwise both would stay registered.
    // Taps already delivered stay remembered.
    this.responseSubscription?.remove();
    this.responseSubscription = Notifications.addNotificationResponseReceivedListener(
      (response) => {
        if (this.firstDelivery(response)) onResponse(responseOf(response));
      },
    );
  }

  async createChannel(channel: LocalNotificationChannel): Promise<void> {
    const { channelId } = channel;
    if (this.createdChannels.has(channelId)) return;
    const existing = await Notifications.getNotificationChannelAsync(channelId);
    if (existing === null) {
      await Notifications.setNotificationChannelAsync(channelId, channelInputOf(channel));
    }
    // Recorded only after the calls above succeed, so a failed creation is tried again next time.
    this.createdChannels.add(channelId);
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    const { channelId } = request.details;
    await this.createChannel(request.details);
    // A trigger holding nothing but a channel posts immediately. The id becomes the identifier,
    // -12345 turning into "-12345", so posting the same id again replaces the earlier
    // notification.
    await Notifications.scheduleNotificationAsync({
      identifier: String(request.id),
      content: contentOf(request),
      trigger: { channelId },
    });
  }

  /**
   * Claims the tap as it reads it: a second call gives undefined, as does a call after the
   * listener has handled the same tap.
   */
  async getLaunchResponse(): Promise<LocalNotificationResponse | undefined> {
    const response = Notifications.getLastNotificationResponse();
    return response && this.firstDelivery(response) ? responseOf(response) : undefined;
  }

  /**
   * Asking also marks the tap as delivered, so call it once per arrival. The date is part of the
   * key because ids are reused: 7@100 and 7@200 are separate taps.
   */
  private firstDelivery(response: Notifications.NotificationResponse): boolean {
    const { notification } = response;
    const key = `${notification.request.identifier}@${notification.date}`;
    if (this.deliveredTaps.has(key)) return false;
    this.deliveredTaps.add(key);
    return true;
  }
}

export function createLocalNotifications(): LocalNotifications {
  return new ExpoLocalNotifications();
}
