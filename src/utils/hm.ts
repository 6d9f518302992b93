import { differenceInMinutes } from 'date-fns/differenceInMinutes';

/** The texts that follow the hour count and the minute count ("ч", "мин"). */
export interface DurationLabels {
  h: string;
  m: string;
}

/** An instant as the back end or the platform gives it. */
export type Instant = Date | number | string;

/**
 * Whole minutes as "2ч 5мин" / "45мин". A negative count (a payment time already past) or a
 * count that is not a number shows as zero rather than as a minus sign or "NaN".
 */
export function hm(minutes: number, labels: DurationLabels): string {
  const count = Number.isFinite(minutes) && minutes > 0 ? minutes : 0;
  const hours = Math.floor(count / 60);
  const rest = count % 60;
  const hourPart = hours > 0 ? `${hours}${labels.h} ` : '';
  return `${hourPart}${rest}${labels.m}`;
}

/** Time elapsed since `date`, in whole minutes cut toward zero. */
export function hmSince(date: Instant, labels: DurationLabels): string {
  return hm(differenceInMinutes(Date.now(), date), labels);
}

/** Time left until `date`, in whole minutes cut toward zero. */
export function hmUntil(date: Instant, labels: DurationLabels): string {
  return hm(differenceInMinutes(date, Date.now()), labels);
}
