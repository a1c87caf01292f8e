import { parseISO } from 'date-fns';

/** ISO 8601 date-time; a date alone is local midnight, no zone means device-local time. */
export function parseDateTime(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const date = parseISO(text);
  if (Number.isNaN(date.getTime())) throw new RangeError(`Invalid date format: ${text}`);
  return date;
}

/** The date of a saved form: ISO text, absent for null. */
export function dateFromJson(value: unknown): Date | undefined {
  return typeof value === 'string' ? parseDateTime(value) : undefined;
}

export function dateToJson(date: Date | undefined): string | null {
  return date ? date.toISOString() : null;
}
