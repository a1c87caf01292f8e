import type { LiveGame } from '@/models/game/LiveGame';
import type { I10n } from '@/l10n/I10n';
import type { ScheduleWrapper } from '@/models/schedule/ScheduleWrapper';
import { relativeDayTitle } from './relativeDayTitle';

/** One day group of a schedule as a list section. */
export interface DaySection {
  key: string;
  index: number;
  title: string;
  /** "Heute", "Gestern" or "Morgen" before the date of a day next to today. */
  near?: string;
  data: readonly LiveGame[];
}

/**
 * The day groups in order, read from one grouping of the schedule; with `i10n`, the days
 * next to `now` are also named "Heute", "Gestern" and "Morgen".
 */
export function daySections(
  schedule: ScheduleWrapper,
  i10n?: Pick<I10n, 'today' | 'yesterday' | 'tomorrow'>,
  now: Date = new Date(),
): DaySection[] {
  const sections: DaySection[] = [];
  for (const [label, games] of schedule.liveGamesByDay) {
    const index = sections.length;
    const day = games[0]?.startDateTime;
    const near =
      i10n === undefined || day === undefined ? undefined : relativeDayTitle(day, now, i10n);
    sections.push({ key: label || String(index), index, title: label, near, data: games });
  }
  return sections;
}

/** Cells a day takes in the flattened list: its header, its games and its separator. */
export function cellsOfDay(section: DaySection): number {
  return section.data.length + 2;
}
