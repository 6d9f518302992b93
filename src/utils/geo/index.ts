export { calculateDistance, EARTH_RADIUS_METERS, type LooseGeoPoint } from './calculateDistance';
export { calculateRadius } from './calculateRadius';
export { checkPermissions } from './checkPermissions';
export { getClosestGeoPoint, NEAR_ENOUGH_METERS } from './getClosestGeoPoint';
export { CountryNotFoundError, getCountry } from './getCountry';
export { getCurrentPositionWithEnabledCheck } from './getCurrentPositionWithEnabledCheck';
export type { GeoPoint, MapView } from './GeoPoint';
export { inCrimea } from './inCrimea';
