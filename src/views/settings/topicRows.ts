import { colors } from '@/app/theme';
import type { PushNotificationTopic } from '@/models/push_notifications/PushNotificationTopic';

/** The first row of a section and every second one after it are transparent. */
export function topicRowBackground(index: number): string {
  return index % 2 === 0 ? 'transparent' : colors.hover;
}

/** The resource key of a topic's logo, by its name in the content language. */
export function topicIconKey(topic: PushNotificationTopic): string {
  return `teams/${topic.topic.toString()}_small.png`;
}

/** A copy of the switch positions with one changed; absent positions read as off. */
export function withSwitchPosition(
  status: readonly (readonly (boolean | undefined)[])[],
  section: number,
  row: number,
  value: boolean,
): (boolean | undefined)[][] {
  return status.map((positions, i) =>
    i === section ? positions.map((position, j) => (j === row ? value : position)) : [...positions],
  );
}

/** The section and row of a topic in the list, by topic equality; undefined when absent. */
export function topicPosition(
  topicsBySection: readonly (readonly PushNotificationTopic[])[],
  topic: PushNotificationTopic,
): { section: number; row: number } | undefined {
  for (let section = 0; section < topicsBySection.length; section += 1) {
    const row = topicsBySection[section]?.findIndex((candidate) => candidate.equals(topic)) ?? -1;
    if (row >= 0) return { section, row };
  }
  return undefined;
}
