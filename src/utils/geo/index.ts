export { calculateDistance, EARTH_RADIUS_METERS, type LooseGeoPoint } from './calculateDistance';
export { calculateRadius } from './calculateRadius';
export { getClosestGeoPoint, NEAR_ENOUGH_METERS } from './getClosestGeoPoint';
export type { GeoPoint, MapView } from './GeoPoint';
export { inCrimea } from './inCrimea';
export { toPlainDecimal } from './toPlainDecimal';
