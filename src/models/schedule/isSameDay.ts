import { isSameDay as sameLocalDay } from 'date-fns/isSameDay';

/** Same year, month and day, both read in the device's local time. */
export function isSameDay(date: Date, other: Date): boolean {
  return sameLocalDay(date, other);
}
