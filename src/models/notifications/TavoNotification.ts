import type { FirebaseMessage } from '@/platform/firebase/FirebaseFacade';
import { type AppContext, appContextOf, type DeliveryWord } from './AppContext';
import { type NotificationSound, notificationSoundOf } from './NotificationSound';
import { TavoNotificationAction } from './TavoNotificationAction';

/** A data map in its text form: "{key: value, key: value}". */
export function payloadText(data: Readonly<Record<string, string>>): string {
  const entries = Object.entries(data).map(([key, value]) => `${key}: ${value}`);
  return `{${entries.join(', ')}}`;
}

/** Longest piece of outside text that goes into one log line. */
const maxLoggedText = 120;

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function clipped(text: string): string {
  return text.length <= maxLoggedText ? text : `${text.slice(0, maxLoggedText)}…`;
}

/** A data value as text: JSON for anything but a text; undefined when it cannot be read. */
function dataValueText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  // A value nested too deeply for JSON, or with a getter that throws, is dropped alone.
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return undefined;
  }
}

/**
 * A message's data map with text values only. The messaging library hands over texts, but a
 * payload is outside input: anything else is read as its JSON text, never trusted, and each
 * entry is read on its own, so one bad value costs only itself.
 */
function dataOf(message: FirebaseMessage): Record<string, string> {
  const data: Record<string, string> = {};
  let raw: unknown;
  let keys: string[];
  try {
    raw = (message as { data?: unknown }).data;
    if (typeof raw !== 'object' || raw === null) return data;
    keys = Object.keys(raw);
  } catch {
    return data;
  }
  for (const key of keys) {
    try {
      const text = dataValueText((raw as Record<string, unknown>)[key]);
      if (text !== undefined) data[key] = text;
    } catch {
      // A getter that throws: this entry is left out.
    }
  }
  return data;
}

/** An action text that cannot be parsed leads nowhere; its text is kept for the log. */
function actionOf(data: Readonly<Record<string, string>>): TavoNotificationAction {
  try {
    return TavoNotificationAction.fromData(data);
  } catch {
    return new TavoNotificationAction(data.action);
  }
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
    private readonly dataKeys: readonly string[],
  ) {}

  /**
   * Reads any message: a push payload is data, so nothing in it makes this fail. A data-only
   * message takes its title and body from the data entries "title" and "body"; an action text
   * that cannot be parsed leads nowhere. Only an unknown delivery word (a programming error)
   * throws.
   */
  static fromRawPayload(deliveryWord: DeliveryWord, message: FirebaseMessage): TavoNotification {
    const context = appContextOf(deliveryWord);
    const data = dataOf(message);
    const part: unknown = (message as { notification?: unknown }).notification;
    const notification =
      typeof part === 'object' && part !== null ? (part as Record<string, unknown>) : undefined;
    const title = notification ? textOf(notification.title) : data.title;
    const body = notification ? textOf(notification.body) : data.body;
    return new TavoNotification(
      context,
      textOf((message as { messageId?: unknown }).messageId) ?? '',
      title ?? '',
      body ?? '',
      payloadText(data),
      actionOf(data),
      notificationSoundOf(data.sound),
      Object.keys(data),
    );
  }

  /** Whether there is anything to show in the tray. */
  get hasText(): boolean {
    return this.notificationTitle !== '' || this.notificationBody !== '';
  }

  /**
   * One log line about the message: what it is and where it leads, never what it says (no
   * title, body or data values besides the action).
   */
  get logLine(): string {
    const keys = this.dataKeys.join(', ');
    return (
      `Push notification (${this.context}) ${clipped(this.messageId)}: ` +
      `action "${clipped(this.action.actionString ?? '')}", ` +
      `route ${this.action.route ?? 'none'}, data keys [${clipped(keys)}]`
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
