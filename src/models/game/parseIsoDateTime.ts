import { parseISO } from 'date-fns';

import { JsonTypeError } from '../../data/readJson';

/** ISO 8601 text to an instant; without a zone designator it is local time. */
export function parseIsoDateTime(text: string, where: string): Date {
  const date = parseISO(text);
  if (Number.isNaN(date.getTime())) throw new JsonTypeError(where, 'an ISO 8601 date-time', text);
  return date;
}
