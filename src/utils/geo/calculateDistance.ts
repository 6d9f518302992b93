import type { GeoPoint } from './GeoPoint';

export const EARTH_RADIUS_METERS = 6371000;

/** A point whose coordinates may still be numeric text, as stations come from the back end. */
export interface LooseGeoPoint {
  latitude: number | string;
  longitude: number | string;
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Haversine distance in metres. */
export function calculateDistance(from: LooseGeoPoint | GeoPoint, to: LooseGeoPoint | GeoPoint): number {
  const lat1 = toRadians(Number(from.latitude));
  const lat2 = toRadians(Number(to.latitude));
  const dLat = lat2 - lat1;
  const dLon = toRadians(Number(to.longitude) - Number(from.longitude));
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin(dLon / 2) ** 2;
  return EARTH_RADIUS_METERS * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}
