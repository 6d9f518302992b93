import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import { point, polygon } from '@turf/helpers';
import type { GeoPoint } from './GeoPoint';
import { SPECIAL_AREA_OUTLINE } from './specialAreaOutline';

const AREA = polygon([SPECIAL_AREA_OUTLINE.map(([longitude, latitude]) => [longitude, latitude])]);

/** Whether a point lies in the special area; a point on the outline counts as inside. */
export function inCrimea(position: GeoPoint | null | undefined): boolean {
  if (!position) return false;
  const longitude = Number(position.longitude);
  const latitude = Number(position.latitude);
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return false;
  return booleanPointInPolygon(point([longitude, latitude]), AREA);
}
