import { parseIsoDateTime } from '@/utils/parseIsoDateTime';

/** ISO 8601 date-time; a date alone is local midnight, no zone means device-local time. */
export function parseDateTime(text: string | undefined): Date | undefined {
  return text === undefined ? undefined : parseIsoDateTime(text, 'date');
}

/** The date of a saved form: ISO text, absent for null. */
export function dateFromJson(value: unknown): Date | undefined {
  return typeof value === 'string' ? parseDateTime(value) : undefined;
}

export function dateToJson(date: Date | undefined): string | null {
  return date ? date.toISOString() : null;
}
