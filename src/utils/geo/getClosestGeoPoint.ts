import { calculateDistance } from './calculateDistance';
import type { GeoPoint } from './GeoPoint';

/** A point this close counts as found: the scan ends there. */
export const NEAR_ENOUGH_METERS = 100;

/** The nearest point to `position`; ties keep the earlier point. */
export function getClosestGeoPoint<T extends GeoPoint>(points: readonly T[], position: GeoPoint): T | undefined {
  const [first, ...rest] = points;
  if (first === undefined) return undefined;
  let best = first;
  let bestDistance = calculateDistance(first, position);
  for (const point of rest) {
    const distance = calculateDistance(point, position);
    if (distance < bestDistance) {
      best = point;
      bestDistance = distance;
    }
    if (bestDistance < NEAR_ENOUGH_METERS) break;
  }
  return best;
}
