import { parseISO } from 'date-fns/parseISO';

/**
 * The forms we accept: a calendar date, optionally a time (T, t or a blank between them), an
 * optional fraction, and an optional zone (Z, z or a numeric offset, optionally after a blank).
 * Extended (with separators) and basic forms as ISO 8601 allows them.
 */
const isoDateTime =
  /^(\d{4}-\d{2}-\d{2}|\d{8})(?:[Tt ](\d{2}(?::\d{2}(?::\d{2}(?:[.,]\d+)?)?)?|\d{4}(?:\d{2}(?:[.,]\d+)?)?)(?: ?([Zz]|[+-]\d{2}(?::?\d{2})?))?)?$/;

/** ISO 8601 text to an instant; without a zone designator it is local time. */
export function parseIsoDateTime(text: string, where: string): Date {
  const match = isoDateTime.exec(text.trim());
  const date = match ? parseISO(canonical(match)) : new Date(Number.NaN);
  if (Number.isNaN(date.getTime())) {
    throw new RangeError(`${where}: expected an ISO 8601 date-time, got "${text}"`);
  }
  return date;
}

/** The same instant in the one spelling date-fns reads without guessing. */
function canonical([, date, time, zone]: RegExpExecArray): string {
  if (time === undefined) return date;
  const offset = zone === undefined ? '' : zone.toUpperCase();
  return `${date}T${time}${offset}`;
}
