import type { LiveGame } from '../../models/game/LiveGame';
import type { ScheduleWrapper } from '../../models/schedule/ScheduleWrapper';

/** One day group of a schedule as a list section. */
export interface DaySection {
  key: string;
  index: number;
  title: string;
  data: readonly LiveGame[];
}

export function daySections(schedule: ScheduleWrapper): DaySection[] {
  return Array.from({ length: schedule.totalGroupedGames }, (_, index) => ({
    key: schedule.dateStringAtIndex(index) || String(index),
    index,
    title: schedule.dateStringAtIndex(index),
    data: schedule.gameItemsAtIndex(index),
  }));
}

/**
 * How many rows the list must build at first so that group `target` is measured and the jump
 * to it can land: every earlier group's header, games and separator, then a screenful more.
 */
export function rowsToReach(sections: readonly DaySection[], target: number): number {
  const before = sections.slice(0, target).reduce((sum, s) => sum + s.data.length + 2, 0);
  return before + 20;
}
