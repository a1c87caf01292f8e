import { parseISO } from 'date-fns/parseISO';

/** ISO 8601 text to an instant; without a zone designator it is local time. */
export function parseIsoDateTime(text: string, where: string): Date {
  const date = parseISO(text);
  if (Number.isNaN(date.getTime())) {
    throw new RangeError(`${where}: expected an ISO 8601 date-time, got "${text}"`);
  }
  return date;
}
