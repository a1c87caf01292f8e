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
