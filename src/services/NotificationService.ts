import type { PushNotificationConfig } from '@/app/config/PushNotificationConfig';
import type { TavoRepository } from '@/data/TavoRepository';
import { actionFromPayload, payloadHasAction } from '@/models/notifications/actionFromPayload';
import { notificationIdOf } from '@/models/notifications/notificationIdOf';
import {
  type NotificationNavigator,
  type NotificationRoutingDeps,
  routeNotificationAction,
} from '@/routes/NotificationRouter';
import type { TavoNotification } from '@/models/notifications/TavoNotification';
import { TavoNotificationAction } from '@/models/notifications/TavoNotificationAction';
import type {
  LocalNotificationChannel,
  LocalNotificationDetails,
  LocalNotificationResponse,
  LocalNotifications,
} from '@/platform/notifications/LocalNotifications';
import type { CacheService } from './CacheService';
import { log } from '@/utils/log';

/** The program's one channel; Cloud Messaging names it as its default channel too. */
function notificationChannelOf(config: PushNotificationConfig): LocalNotificationChannel {
  return {
    channelId: config.channelId,
    channelName: config.channelName,
    channelDescription: config.channelDescription,
    importance: 'max',
    channelShowBadge: true,
    playSound: true,
    enableVibration: true,
    enableLights: false,
    audioUsage: 'notification',
  };
}

/** The same channel and look for every local notification. */
export function notificationDetailsOf(
  config: PushNotificationConfig,
  color: string,
): LocalNotificationDetails {
  return {
    ...notificationChannelOf(config),
    priority: 'max',
    autoCancel: true,
    ongoing: false,
    showWhen: true,
    colorized: false,
    color,
    audioUsage: 'notification',
  };
}

/**
 * Local notifications and the routing of tapped ones. Built with the backend client that
 * `CacheService` holds at start-up; news feeds of tapped notifications are fetched with it.
 */
/** What the service needs from the rest of the program. */
export interface NotificationServiceDeps {
  notifications: LocalNotifications;
  navigator: NotificationNavigator;
  cache: Pick<CacheService, 'loadCachedDrawerOptions'>;
  pushNotificationConfig: PushNotificationConfig;
  articles: NotificationRoutingDeps['articles'];
  /** The texts a notification is shown with (a hidden result leaves them out); as sent without it. */
  shownText?: (notification: TavoNotification) => Promise<{ title: string; body: string }>;
}

export class NotificationService {
  private readonly initialized: Promise<void>;

  constructor(
    readonly repository: TavoRepository,
    private readonly deps: NotificationServiceDeps,
  ) {
    this.initialized = this.initialize();
  }

  /** Shows a received message as a local notification on the program's channel. */
  async showNotification(notification: TavoNotification): Promise<void> {
    const config = this.pushNotificationConfig();
    const color = await config.backgroundColor;
    const { title, body } = (await this.deps.shownText?.(notification)) ?? {
      title: notification.notificationTitle,
      body: notification.notificationBody,
    };
    const request = {
      id: notificationIdOf(notification.messageId),
      title,
      body,
      payload: notification.payload,
      details: notificationDetailsOf(config, color),
    };
    // Posted without waiting, as the tray does not answer anything we need.
    this.facility()
      .show(request)
      .catch((error: unknown) => log(String(error)));
  }

  /** Handles the tap on a local notification that launched the program, if there was one. */
  async checkForNotifications(): Promise<void> {
    try {
      await this.initialized;
      const response = await this.facility().getLaunchResponse();
      if (response !== undefined) await this._onDidReceiveNotificationResponse(response);
    } catch (error) {
      log(String(error));
    }
  }

  /** A tap on one of our local notifications; its payload holds the action. */
  async _onDidReceiveNotificationResponse(response: LocalNotificationResponse): Promise<void> {
    const payload = response.payload;
    if (payload === undefined || payload === '') return;
    try {
      const deps = {
        navigator: this.deps.navigator,
        loadCachedDrawerOptions: () => this.deps.cache.loadCachedDrawerOptions(),
        repository: this.repository,
        articles: this.deps.articles,
      };
      if (!payloadHasAction(payload)) {
        // The same message opened from the tray takes the default action: home, via the news entry.
        await routeNotificationAction(TavoNotificationAction.defaultAction(), 'message', deps);
        return;
      }
      await routeNotificationAction(actionFromPayload(payload), 'local', deps);
    } catch (error) {
      log(String(error));
    }
  }

  private async initialize(): Promise<void> {
    const config = this.pushNotificationConfig();
    try {
      await this.facility().createChannel(notificationChannelOf(config));
    } catch (error) {
      log(`The notification channel could not be created: ${String(error)}`);
    }
    try {
      await this.facility().initialize((response) => {
        void this._onDidReceiveNotificationResponse(response);
      });
    } catch (error) {
      log(`Local notifications could not be initialised: ${String(error)}`);
    }
  }

  private facility(): LocalNotifications {
    return this.deps.notifications;
  }

  private pushNotificationConfig(): PushNotificationConfig {
    return this.deps.pushNotificationConfig;
  }
}
