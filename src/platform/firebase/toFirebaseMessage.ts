import type { FirebaseMessage } from './FirebaseFacade';

interface RawMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

/** Reads a library message into ours; nested data values keep their JSON text. */
export function toFirebaseMessage(raw: RawMessage): FirebaseMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return {
    messageId: raw.messageId,
    notification: raw.notification
      ? { title: raw.notification.title, body: raw.notification.body }
      : undefined,
    data,
  };
}
