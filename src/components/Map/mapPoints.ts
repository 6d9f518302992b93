import type { IMapLight } from '../../api';
import type { GeoPoint } from '../../utils';

/** A light station as the clustering layer is given it. */
export type MapPoint = IMapLight & { latitude: number; longitude: number; location: GeoPoint };

const within = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** A point the map can place: both coordinates numbers in range. */
export function isValidPoint(value: unknown): value is GeoPoint {
  if (typeof value !== 'object' || value === null) return false;
  const { latitude, longitude } = value as Partial<GeoPoint>;
  return within(latitude, 90) && within(longitude, 180);
}

/** The stations the map can place, each with its `location`; the others are left off the map. */
export function toMapPoints(items: readonly IMapLight[]): MapPoint[] {
  return items.filter(isValidPoint).map(item => ({
    ...item,
    location: { latitude: item.latitude, longitude: item.longitude },
  })) as MapPoint[];
}

/**
 * A marker's identifier and key: latitude, a comma and longitude, each number in its shortest
 * form that reads back to the same value (what `String` gives).
 */
export function markerIdentifier(point: GeoPoint): string {
  return `${String(point.latitude)},${String(point.longitude)}`;
}

/** The first station of the list at the identifier's coordinates, exactly; none without a match. */
export function findByMarkerIdentifier<T extends IMapLight>(items: readonly T[], identifier: string | undefined): T | undefined {
  if (!identifier) return undefined;
  const [latitude, longitude] = identifier.split(',').map(Number);
  return items.find(item => item.latitude === latitude && item.longitude === longitude);
}
