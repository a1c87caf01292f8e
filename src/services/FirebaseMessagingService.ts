import { getLocales } from 'expo-localization';

import type { AppDatabase } from '@/data/AppDatabase';
import { Token } from '@/data/Token';
import { deviceLocaleName, Localization } from '@/l10n/Localization';
import {
  type NotificationNavigator,
  type NotificationRoutingDeps,
  routeNotificationAction,
} from '@/routes/NotificationRouter';
import { TavoNotification } from '@/models/notifications/TavoNotification';
import type { TavoNotificationAction } from '@/models/notifications/TavoNotificationAction';
import type { DeviceInfo } from '@/platform/device/DeviceInfo';
import type {
  FirebaseFacade,
  FirebaseMessage,
  Unsubscribe,
} from '@/platform/firebase/FirebaseFacade';
import { shortenToken } from '@/utils/shortenToken';
import type { PlatformInfo } from '@/platform/device/PlatformInfo';
import type { CacheService } from './CacheService';
import type { NotificationService } from './NotificationService';
import { log } from '@/utils/log';

/** What the service needs from the rest of the program. */
export interface FirebaseMessagingDeps {
  firebase: FirebaseFacade;
  device: DeviceInfo;
  platformInfo: PlatformInfo;
  database: Pick<AppDatabase, 'saveDeviceToken'>;
  navigator: NotificationNavigator;
  cache: Pick<CacheService, 'loadCachedDrawerOptions' | 'repository'>;
  articles: NotificationRoutingDeps['articles'];
}

const hyphens = '-'.repeat(63);

/** Cloud Messaging: the device token, its Firestore device document, messages, topics. */
export class FirebaseMessagingService {
  private readonly subscriptions: Unsubscribe[] = [];

  constructor(
    readonly notificationService: NotificationService,
    private readonly deps: FirebaseMessagingDeps,
  ) {}

  /**
   * Registers the device, shows foreground messages and routes the messages that opened the
   * program; called by the root without waiting.
   */
  async init(): Promise<void> {
    void this._saveDeviceToken();
    this._onForegroundMessage();
    // The query must not keep the tap listener from being registered when it fails.
    const initial = this._onBackgroundMessage();
    this._onMessageOpenedApp();
    await initial;
  }

  /** The current registration token, or undefined. */
  get token(): Promise<string | undefined> {
    return this.deps.firebase.getToken();
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this.deps.firebase.subscribeToTopic(topic);
  }

  unSubscribeFromTopic(topic: string): Promise<void> {
    return this.deps.firebase.unsubscribeFromTopic(topic);
  }

  dispose(): void {
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
  }

  /**
   * A message delivered while the program was in the background or not running. The system
   * shows its notification; this only records it. It runs in the program's own JS context
   * while the program is alive, so routing here would change the screen without a tap: only
   * a tap routes (the initial message, an opened-app event, a local notification).
   */
  static async handleBackgroundMessage(message: FirebaseMessage): Promise<void> {
    try {
      log(TavoNotification.fromRawPayload('background', message).logLine);
    } catch (error) {
      log(`Push message in the background not readable: ${String(error)}`);
    }
  }

  /** Routes the action of a Cloud Messaging notification that was tapped. */
  async handleBackgroundNotification(action: TavoNotificationAction): Promise<void> {
    if (action.route === undefined) return;
    let deps: NotificationRoutingDeps;
    try {
      const cache = this.deps.cache;
      deps = {
        navigator: this.deps.navigator,
        loadCachedDrawerOptions: () => cache.loadCachedDrawerOptions(),
        repository: cache.repository,
        articles: this.deps.articles,
      };
    } catch (error) {
      log(String(error));
      return;
    }
    await routeNotificationAction(action, 'message', deps);
  }

  async _saveDeviceToken(): Promise<void> {
    try {
      const token = await this.deps.firebase.getToken();
      // The token is a credential: the log shows a shortened form only.
      log(hyphens);
      log(`TOKEN: ${token === undefined ? 'Device token is null' : shortenToken(token)}`);
      log(hyphens);
      if (token === undefined) return;
      void this._saveTokenInFirestore(token);
      await this.deps.database.saveDeviceToken(new Token(token));
    } catch (error) {
      log(String(error));
    }
  }

  async _saveTokenInFirestore(token: string): Promise<void> {
    try {
      const separator = token.indexOf(':');
      if (separator < 0) throw new Error('The registration token has no ":"');
      const documentId = token.slice(0, separator);
      const device = this.deps.device;
      const appVersion = await device.versionName();
      const appBuild = await device.buildNumber();
      const bundleIdentifier = await device.packageName();
      const localeIdentifier = deviceLocaleName();
      const preferredLanguages = getLocales().map((locale) => locale.languageTag);
      const deviceIdentifier = await this.deps.platformInfo.deviceId;
      const deviceModel = await this.deps.platformInfo.deviceModel;
      const systemVersion = await this.deps.platformInfo.apiLevel;
      await this.deps.firebase.replaceDocument('devices', documentId, {
        appBuild,
        appLanguage: Localization.supportedLocale,
        appVersion,
        bundleIdentifier,
        configIdentifier: 'ch',
        deviceIdentifier,
        deviceModel,
        deviceType: 'android',
        localeIdentifier,
        premium: false,
        registrationToken: token,
        skinKey: 'Default',
        skinLight: false,
        systemLanguage: preferredLanguages[0] ?? null,
        systemVersion,
        updatedAt: new Date(),
        user: null,
      });
    } catch {
      log('Error saving device token in Firebase');
    }
  }

  /** Messages arriving in the foreground become local notifications. */
  _onForegroundMessage(): void {
    this.subscriptions.push(
      this.deps.firebase.onMessage((message) => {
        void this._showForegroundMessage(message);
      }),
    );
  }

  /**
   * A push payload is outside input: whatever it holds, it is shown (when it has a title or a
   * body) or dropped with one log line, and nothing of it reaches the crash reporter.
   */
  async _showForegroundMessage(message: FirebaseMessage): Promise<void> {
    try {
      const notification = TavoNotification.fromRawPayload('onMessage', message);
      if (!notification.hasText) {
        log(`Dropped, nothing to show: ${notification.logLine}`);
        return;
      }
      log(notification.logLine);
      await this.notificationService.showNotification(notification);
    } catch (error) {
      log(`Push message dropped: ${String(error)}`);
    }
  }

  /** The message whose notification started the program from the not-running state. */
  async _onBackgroundMessage(): Promise<void> {
    let message: FirebaseMessage | undefined;
    try {
      message = await this.deps.firebase.getInitialMessage();
    } catch (error) {
      log(`The message that started the program is not known: ${String(error)}`);
      return;
    }
    if (message === undefined) return;
    await this.routeTappedMessage(message);
  }

  /** Taps on Cloud Messaging notifications while the program was in the background. */
  _onMessageOpenedApp(): void {
    this.subscriptions.push(
      this.deps.firebase.onMessageOpenedApp((message) => {
        void this.routeTappedMessage(message);
      }),
    );
  }

  private async routeTappedMessage(message: FirebaseMessage): Promise<void> {
    try {
      const notification = TavoNotification.fromRawPayload('onResume', message);
      log(notification.logLine);
      await this.handleBackgroundNotification(notification.action);
    } catch (error) {
      log(`Tapped push message not routed: ${String(error)}`);
    }
  }
}
