import type { PushNotificationTopic } from './PushNotificationTopic';

/** Topics by category; the keys are the German category texts in order of first appearance. */
export class PushNotificationTopicsWrapper {
  constructor(readonly topicsByCategory: ReadonlyMap<string, readonly PushNotificationTopic[]>) {}

  static categorizedPushNotificationTopics(
    topics: readonly PushNotificationTopic[],
  ): PushNotificationTopicsWrapper {
    const map = new Map<string, PushNotificationTopic[]>();
    for (const topic of topics) {
      const key = topic.category.de ?? '';
      const list = map.get(key);
      if (list) list.push(topic);
      else map.set(key, [topic]);
    }
    return new PushNotificationTopicsWrapper(map);
  }

  /** Per category, in map order, the subscription flags of its topics. */
  get pushNotificationSubscriptionStatus(): (boolean | undefined)[][] {
    return [...this.topicsByCategory.values()].map((list) => list.map((t) => t.isSubscribed));
  }

  /** The number of categories (the settings list's sections), not of topics. */
  get totalNumberOfTopics(): number {
    return this.topicsByCategory.size;
  }

  categoryAt(index: number): string {
    return [...this.topicsByCategory.keys()][index] ?? '';
  }

  /** The heading of the index-th category: its text in the content language. */
  categoryTitleAt(index: number): string {
    const first = this.topicsAt(index)[0];
    return first === undefined ? this.categoryAt(index) : first.category.toString();
  }

  /** The topics of the index-th category. */
  topicsAt(index: number): readonly PushNotificationTopic[] {
    return [...this.topicsByCategory.values()][index] ?? [];
  }
}
