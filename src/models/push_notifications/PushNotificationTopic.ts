import type {
  LocalizedTopicResponse,
  PushNotificationTopicResponse,
} from '@/data/push_notifications/PushNotificationTopicResponse';
import { LocalizedTopic } from './LocalizedTopic';

/** A push topic the user can follow; two topics are the same when their German titles are. */
export class PushNotificationTopic {
  constructor(
    readonly topic: LocalizedTopic,
    readonly category: LocalizedTopic,
    readonly title: LocalizedTopic,
    readonly description: LocalizedTopic,
    /** Absent until the subscription status has been fetched. */
    readonly isSubscribed?: boolean,
  ) {}

  /** The same topic with a fetched subscription status. */
  withSubscription(isSubscribed: boolean): PushNotificationTopic {
    return new PushNotificationTopic(
      this.topic,
      this.category,
      this.title,
      this.description,
      isSubscribed,
    );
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
