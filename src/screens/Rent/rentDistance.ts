import type { ICheck } from '../../api';
import { calculateDistance } from '../../utils';

export interface Position {
  latitude?: unknown;
  longitude?: unknown;
}

const coordinate = (value: unknown): number => (typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN);
const known = (value: number) => Number.isFinite(value) && value !== 0;

/** Whole metres from the station to the user; 0 when either position is missing or zero. */
export function rentDistance(check: ICheck, position: Position | null | undefined): number {
  const station = { latitude: coordinate(check.location_latitude), longitude: coordinate(check.location_longitude) };
  const user = { latitude: coordinate(position?.latitude), longitude: coordinate(position?.longitude) };
  if (![station.latitude, station.longitude, user.latitude, user.longitude].every(known)) return 0;
  return Math.round(calculateDistance(station, user));
}

/** The configured threshold in metres; NaN when it is not set or not a number, so nothing is too far. */
export function distanceThreshold(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value);
}
