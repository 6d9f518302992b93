export {
  LocationError,
  type DeviceLocation,
  type EnableLocationRequest,
  type EnableLocationResult,
  type GeoPosition,
  type LocationErrorCode,
  type LocationPermissionStatus,
  type PositionRequest,
} from './types';
export { deviceLocation } from './deviceLocation';
export { checkPermissions } from './checkPermissions';
export { getCurrentPositionWithEnabledCheck } from './getCurrentPositionWithEnabledCheck';
