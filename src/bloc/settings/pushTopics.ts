import type { TavoRepository } from '@/data/TavoRepository';
import { PushNotificationTopicResponse } from '@/data/push_notifications/PushNotificationTopicResponse';
import { asList } from '@/data/readJson';
import type { Module } from '@/models/drawer/Module';
import { PushNotificationTopic } from '@/models/push_notifications/PushNotificationTopic';
import { requireDownloads } from '../loader/DataLoaderConfig';

/** The settings module that holds the push topics. */
export const pushSettingsIdentifier = 'settings-push';

/** The topics document of the push settings module. */
export async function fetchPushTopics(
  repository: TavoRepository,
  module: Module,
): Promise<PushNotificationTopic[]> {
  const response = await repository.fetchPushNotificationTopics(requireDownloads(module).topicsUrl);
  return asList(response.json, 'body').map((element, index) =>
    PushNotificationTopic.from(PushNotificationTopicResponse.fromJson(element, `[${index}]`)),
  );
}

/**
 * The status is asked with the raw token; a topic counts as subscribed under the name it is
 * subscribed with (its content-language text).
 */
export async function withSubscriptionStatus(
  repository: TavoRepository,
  token: string,
  topics: readonly PushNotificationTopic[],
): Promise<PushNotificationTopic[]> {
  const subscribed = await repository.fetchSubscribedPushNotificationTopics(token);
  return topics.map((topic) => topic.withSubscription(subscribed.includes(topic.topic.toString())));
}
