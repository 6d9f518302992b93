import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/**
 * A time of the back end read as a date: an ISO 8601 text (with "T" or a blank between date and
 * time) or milliseconds. Nothing for an absent or unreadable value, so callers show "-" instead of
 * "NaN" or an invented duration.
 */
export function readDate(value: unknown): Date | undefined {
  let date: Date;
  if (typeof value === 'string' && value.trim() !== '') date = parseISO(value.trim());
  else if (typeof value === 'number') date = new Date(value);
  else if (value instanceof Date) date = value;
  else return undefined;
  return isValid(date) ? date : undefined;
}

/** The date ("dd.MM.yyyy") and the time ("HH:mm") of a moment in the phone's time zone. */
export function dateAndTime(date: Date): { date: string; time: string } {
  return { date: format(date, 'dd.MM.yyyy'), time: format(date, 'HH:mm') };
}
