/*
 * Leads from a club's name to its push topic: the cached menu gives the push settings module, the
 * module gives the topics document, and a title in it must equal the club's name. The device token
 * then decides whether the subscription state is checked before the topic is offered.
 */
import {
  fetchPushTopics,
  pushSettingsIdentifier,
  withSubscriptionStatus,
} from '@/bloc/settings/pushTopics';
import type { TopicSubscriber } from '@/bloc/settings/TopicSubscriber';
import type { AppDatabase } from '@/data/AppDatabase';
import type { TavoRepository } from '@/data/TavoRepository';
import type { DrawerOption } from '@/models/drawer/DrawerOption';
import type { Module } from '@/models/drawer/Module';
import type { PushNotificationTopic } from '@/models/push_notifications/PushNotificationTopic';
import { log } from '@/utils/log';

/**
 * The repository and the messaging service are functions, so each is looked up at the moment of
 * use and need not exist when the offer is built.
 */
export interface ClubTopicOfferDeps {
  loadCachedDrawerOptions: () => Promise<readonly DrawerOption[] | undefined>;
  repository: () => TavoRepository;
  database: Pick<AppDatabase, 'loadDeviceToken'>;
  messaging: () => TopicSubscriber;
}

function pushSettingsModule(options: readonly DrawerOption[]): Module | undefined {
  for (const option of options) {
    const module = option.modules.find((m) => m.identifier === pushSettingsIdentifier);
    if (module !== undefined) return module;
  }
  return undefined;
}

/**
 * The comparison is exact, in German, French or Italian: "Lynx" does not match "Valmora Lynx".
 */
function isTopicOf(topic: PushNotificationTopic, club: string): boolean {
  const { de, fr, it } = topic.title;
  return [de, fr, it].includes(club);
}

/** The push topic a newly followed club has, from the settings' own topics document. */
export class ClubTopicOffer {
  constructor(private readonly deps: ClubTopicOfferDeps) {}

  /**
   * The club's topic when there is one and the device is not on it yet; undefined as well when
   * the topics cannot be read (the offer is only a convenience).
   */
  async topicFor(club: string): Promise<PushNotificationTopic | undefined> {
    try {
      const module = pushSettingsModule((await this.deps.loadCachedDrawerOptions()) ?? []);
      if (module === undefined) return undefined;
      const repository = this.deps.repository();
      const topic = (await fetchPushTopics(repository, module)).find((t) => isTopicOf(t, club));
      if (topic === undefined) return undefined;
      const token = (await this.deps.database.loadDeviceToken())?.token;
      // The subscription state is asked for by token; without one the topic is offered unchecked.
      if (token === undefined) return topic;
      const [current] = await withSubscriptionStatus(repository, token, [topic]);
      return current?.isSubscribed === true ? undefined : current;
    } catch (error) {
      log(`Club topic offer: the topics could not be read: ${String(error)}`);
      return undefined;
    }
  }

  /**
   * Unlike topicFor, this catches nothing, so a failed subscription reaches the caller.
   */
  switchOn(topic: PushNotificationTopic): Promise<void> {
    return this.deps.messaging().subscribeToTopic(topic.topic.toString());
  }
}
