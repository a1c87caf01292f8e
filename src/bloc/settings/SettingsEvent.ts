import { Equatable } from '../equatable';
import type { PushNotificationTopic } from '../../models/push_notifications/PushNotificationTopic';

export abstract class SettingsEvent extends Equatable {}

/** Loads the topics and their subscription status. */
export class GetPushNotificationTopics extends SettingsEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SubscribePushNotificationTopic extends SettingsEvent {
  constructor(readonly topic: PushNotificationTopic) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.topic];
  }
}

export class UnsubscribePushNotificationTopic extends SettingsEvent {
  constructor(readonly topic: PushNotificationTopic) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.topic];
  }
}
