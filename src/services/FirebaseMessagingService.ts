import { getLocales } from 'expo-localization';

import { AppDatabase } from '../data/AppDatabase';
import { Token } from '../data/Token';
import { deviceLocaleName, Localization } from '../l10n/Localization';
import type { FirebaseMessage } from '../platform/firebase/FirebaseFacade';
import { shortenToken } from '../platform/firebase/shortenToken';
import { platform } from '../platform/platform';
import { PlatformInfo } from '../utils/PlatformInfo';
import { ChangeNotifier } from './changeNotifier';
import type { NotificationService } from './NotificationService';

const hyphens = '-'.repeat(63);

/** Cloud Messaging: the device token, its Firestore device document, topic subscriptions. */
export class FirebaseMessagingService extends ChangeNotifier {
  constructor(readonly notificationService: NotificationService) {
    super();
  }

  /** Registers the device; called by the root without waiting. */
  async init(): Promise<void> {
    void this._saveDeviceToken();
  }

  /** The current registration token, or undefined. */
  get token(): Promise<string | undefined> {
    return platform().firebase.getToken();
  }

  subscribeToTopic(topic: string): Promise<void> {
    return platform().firebase.subscribeToTopic(topic);
  }

  unSubscribeFromTopic(topic: string): Promise<void> {
    return platform().firebase.unsubscribeFromTopic(topic);
  }

  /**
   * A message delivered while the program was in the background or not running. The
   * notification's routing arrives with the message parsing; until then it is only logged.
   */
  static async handleBackgroundMessage(message: FirebaseMessage): Promise<void> {
    console.log(`Background message ${message.messageId ?? '(no id)'}`);
  }

  async _saveDeviceToken(): Promise<void> {
    try {
      const token = await platform().firebase.getToken();
      // The token is a credential: the log shows a shortened form only.
      console.log(hyphens);
      console.log(`TOKEN: ${token === undefined ? 'Device token is null' : shortenToken(token)}`);
      console.log(hyphens);
      if (token === undefined) return;
      void this._saveTokenInFirestore(token);
      await AppDatabase.instance.saveDeviceToken(new Token(token));
    } catch (error) {
      console.log(String(error));
    }
  }

  async _saveTokenInFirestore(token: string): Promise<void> {
    try {
      const separator = token.indexOf(':');
      if (separator < 0) throw new Error('The registration token has no ":"');
      const documentId = token.slice(0, separator);
      const device = platform().device;
      const appVersion = await device.versionName();
      const appBuild = await device.buildNumber();
      const bundleIdentifier = await device.packageName();
      const localeIdentifier = deviceLocaleName();
      const preferredLanguages = getLocales().map((locale) => locale.languageTag);
      const deviceIdentifier = await PlatformInfo.deviceId;
      const deviceModel = await PlatformInfo.deviceModel;
      const systemVersion = await PlatformInfo.apiLevel;
      await platform().firebase.replaceDocument('devices', documentId, {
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
      console.log('Error saving device token in Firebase');
    }
  }
}
