import type {
  LocalizedTopicResponse,
  PushNotificationTopicResponse,
} from '../../data/push_notifications/PushNotificationTopicResponse';
import { LocalizedTopic } from './LocalizedTopic';

/** A push topic the user can follow; two topics are the same when their German titles are. */
export class PushNotificationTopic {
  /** Absent until the subscription status has been fetched; refreshed in place. */
  isSubscribed: boolean | undefined;

  constructor(
    readonly topic: LocalizedTopic,
    readonly category: LocalizedTopic,
    readonly title: LocalizedTopic,
    readonly description: LocalizedTopic,
    isSubscribed?: boolean,
  ) {
    this.isSubscribed = isSubscribed;
  }

  static from(response: PushNotificationTopicResponse): PushNotificationTopic {
    return new PushNotificationTopic(
      localized(response.topic, 'topic'),
      localized(response.category, 'category'),
      localized(response.title, 'title'),
      localized(response.description, 'description'),
    );
  }

  /** Two topics are the same when their German titles are. */
  equals(other: PushNotificationTopic): boolean {
    return this.title.de === other.title.de;
  }
}

function localized(response: LocalizedTopicResponse | undefined, key: string): LocalizedTopic {
  if (response === undefined) throw new Error(`Push topic without "${key}"`);
  return LocalizedTopic.from(response);
}
