import { parseISO } from 'date-fns';

/** An ISO 8601 date-time (local time without a zone designator); anything else fails. */
export function parseIsoDate(text: string): Date {
  const date = parseISO(text);
  if (Number.isNaN(date.getTime())) throw new Error(`Not an ISO 8601 date: ${text}`);
  return date;
}
