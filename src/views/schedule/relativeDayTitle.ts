import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import type { I10n } from '@/l10n/I10n';

/** "Heute", "Gestern" or "Morgen" for a day next to `now`; other days keep their date. */
export function relativeDayTitle(
  day: Date,
  now: Date,
  i10n: Pick<I10n, 'today' | 'yesterday' | 'tomorrow'>,
): string | undefined {
  switch (differenceInCalendarDays(day, now)) {
    case 0:
      return i10n.today;
    case -1:
      return i10n.yesterday;
    case 1:
      return i10n.tomorrow;
    default:
      return undefined;
  }
}

/** Whether some of today's group lies between the top and bottom edges of the list. */
export function dayInView(
  scrollY: number,
  viewHeight: number,
  dayStart: number,
  dayEnd: number,
): boolean {
  return dayEnd > scrollY && dayStart < scrollY + viewHeight;
}
