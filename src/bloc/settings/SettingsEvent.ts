/*
 * Defines the events the settings bloc accepts, with a function to create each. The load event
 * passes through the bloc's event queue, while the two that carry a topic join its separate chain
 * of switch changes and run in order.
 */
import type { PushNotificationTopic } from '@/models/push_notifications/PushNotificationTopic';

export type SettingsEvent =
  | { readonly kind: 'GetPushNotificationTopics' }
  | { readonly kind: 'SubscribePushNotificationTopic'; readonly topic: PushNotificationTopic }
  | { readonly kind: 'UnsubscribePushNotificationTopic'; readonly topic: PushNotificationTopic };

/** Loads the topics and their subscription status. */
export const GetPushNotificationTopics = (): SettingsEvent => ({
  kind: 'GetPushNotificationTopics',
});

export const SubscribePushNotificationTopic = (topic: PushNotificationTopic): SettingsEvent => ({
  kind: 'SubscribePushNotificationTopic',
  topic,
});

export const UnsubscribePushNotificationTopic = (topic: PushNotificationTopic): SettingsEvent => ({
  kind: 'UnsubscribePushNotificationTopic',
  topic,
});
