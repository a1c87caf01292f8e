/*
 * Replaces local notifications in the browser with log lines, keeping no state and posting
 * nothing.
 */
import type {
  LocalNotificationChannel,
  LocalNotificationRequest,
  LocalNotificationResponse,
  LocalNotifications,
} from './LocalNotifications';
import { log as logLine } from '@/utils/log';

function log(line: string): void {
  logLine(`Notifications (web preview): ${line}`);
}

/** Stand-in for the browser: logs what the device would show; nothing is tapped here. */
class WebPreviewLocalNotifications implements LocalNotifications {
  /**
   * Takes no handler, which TypeScript allows for an interface method that passes one; no response
   * is ever delivered.
   */
  async initialize(): Promise<void> {
    log('would initialise local notifications');
  }

  async createChannel(channel: LocalNotificationChannel): Promise<void> {
    log(`would create the channel "${channel.channelId}"`);
  }

  /**
   * Logs the channel id with the text but, unlike the device version, does not create the channel
   * first.
   */
  async show(request: LocalNotificationRequest): Promise<void> {
    log(
      `would show notification ${request.id} on channel "${request.details.channelId}": ` +
        `${request.title} / ${request.body}`,
    );
  }

  async getLaunchResponse(): Promise<LocalNotificationResponse | undefined> {
    return undefined;
  }
}

export function createLocalNotifications(): LocalNotifications {
  return new WebPreviewLocalNotifications();
}
