import type { LiveGame } from '@/models/game/LiveGame';
import type { ScheduleWrapper } from '@/models/schedule/ScheduleWrapper';

/** One day group of a schedule as a list section. */
export interface DaySection {
  key: string;
  index: number;
  title: string;
  data: readonly LiveGame[];
}

/** The day groups in order, read from one grouping of the schedule. */
export function daySections(schedule: ScheduleWrapper): DaySection[] {
  const sections: DaySection[] = [];
  for (const [title, games] of schedule.liveGamesByDay) {
    const index = sections.length;
    sections.push({ key: title || String(index), index, title, data: games });
  }
  return sections;
}

/** Cells a day takes in the flattened list: its header, its games and its separator. */
export function cellsOfDay(section: DaySection): number {
  return section.data.length + 2;
}
