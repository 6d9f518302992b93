import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import type { IMapLocationDetails, IMapLocationDetailsTariffDescriptions } from '../../api';

/** How many power banks can be taken: the count of the first entry of type 0; absent without one. */
export function takeCount(details: IMapLocationDetails | null | undefined): number | undefined {
  const entry = Array.isArray(details?.dev) ? details.dev.find(dev => dev?.dtype === 0) : undefined;
  return entry?.dtype_count ?? undefined;
}

/** Free slots, that is power banks that can be returned here; 0 when absent. */
export function freeSlots(details: IMapLocationDetails | null | undefined): number {
  return details?.empty_count || 0;
}

/** A station with a power bank to take, switched on. */
export function canTake(count: number | undefined, active: unknown): boolean {
  return count !== undefined && count !== 0 && Boolean(active);
}

function timeOfDay(text: unknown): string | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  // A text without an offset counts as the phone's local time; one that cannot be read, as none.
  const date = parseISO(text);
  return isValid(date) ? format(date, 'H:mm') : undefined;
}

/** The opening hours in the phone's time zone, "H:mm"; none unless both ends can be read. */
export function openingHours(details: IMapLocationDetails | null | undefined): { from: string; until: string } | undefined {
  const from = timeOfDay(details?.start_daytime);
  const until = timeOfDay(details?.end_daytime);
  return from !== undefined && until !== undefined ? { from, until } : undefined;
}

/** The tariff of the current language; none without a language, a map or an entry for it. */
export function tariffOf(
  details: IMapLocationDetails | null | undefined,
  locale: string | undefined,
): IMapLocationDetailsTariffDescriptions | undefined {
  const tariffs = details?.tariff_descriptions;
  if (!locale || typeof tariffs !== 'object' || tariffs === null || !Object.hasOwn(tariffs, locale)) return undefined;
  return tariffs[locale] ?? undefined;
}

export type Partner = 'urent' | 'jet';

const PARTNERS: Readonly<Record<string, Partner>> = { ur: 'urent', 'ur-qv': 'urent', jet: 'jet' };

/** The partner whose chip the station carries, by its design (any letter case). */
export function partnerOf(stationDesign: unknown): Partner | undefined {
  if (typeof stationDesign !== 'string') return undefined;
  const design = stationDesign.toLowerCase();
  return Object.hasOwn(PARTNERS, design) ? PARTNERS[design] : undefined;
}
