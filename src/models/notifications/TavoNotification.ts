import type { FirebaseMessage } from '../../platform/firebase/FirebaseFacade';
import { type AppContext, appContextOf, type DeliveryWord } from './AppContext';
import { type NotificationSound, notificationSoundOf } from './NotificationSound';
import { TavoNotificationAction } from './TavoNotificationAction';

/** A data map in its text form: "{key: value, key: value}". */
export function payloadText(data: Readonly<Record<string, string>>): string {
  const entries = Object.entries(data).map(([key, value]) => `${key}: ${value}`);
  return `{${entries.join(', ')}}`;
}

/** A received push message as the program handles it. */
export class TavoNotification {
  private constructor(
    readonly context: AppContext,
    readonly messageId: string,
    readonly notificationTitle: string,
    readonly notificationBody: string,
    readonly payload: string,
    readonly action: TavoNotificationAction,
    readonly sound: NotificationSound,
  ) {}

  /** Fails for a message without a notification part (a data-only message). */
  static fromRawPayload(deliveryWord: DeliveryWord, message: FirebaseMessage): TavoNotification {
    const context = appContextOf(deliveryWord);
    const notification = message.notification;
    if (notification === undefined || notification === null) {
      throw new TypeError(`Message ${message.messageId ?? ''} has no notification part`);
    }
    return new TavoNotification(
      context,
      message.messageId ?? '',
      notification.title ?? '',
      notification.body ?? '',
      payloadText(message.data),
      TavoNotificationAction.fromData(message.data),
      notificationSoundOf(message.data.sound),
    );
  }

  toString(): string {
    return (
      'Push notification\n\n' +
      `        Context: ${this.context}\n` +
      `        Notification Title: ${this.notificationTitle}\n` +
      `        Notification Body: ${this.notificationBody}\n` +
      `        Payload: ${this.payload}\n` +
      `        Action string: ${this.action.actionString ?? ''}`
    );
  }
}
