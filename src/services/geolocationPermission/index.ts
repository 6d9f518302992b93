export { geolocationPermissionService, GeolocationPermissionService } from './geolocationPermissionService';
