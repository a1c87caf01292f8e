import { isSameDay } from 'date-fns/isSameDay';

import { formatInInterfaceLanguage } from '@/l10n/DateFormatter';

/** "14:05" for a time of today, "19.12. 14:05" for an earlier day (device time zone). */
export function asOfTime(asOf: number, now: number = Date.now()): string {
  const date = new Date(asOf);
  return formatInInterfaceLanguage(date, isSameDay(date, new Date(now)) ? 'HH:mm' : 'dd.MM. HH:mm');
}
