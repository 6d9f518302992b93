import { deviceLocation, type LocationPermissionStatus } from '../../platform/location';
import { getPlatformOS, type PlatformOS } from '../../platform/platformOS';

// Android asks for fine location and iOS for location when in use (the seam knows which); the
// browser build stands in for a phone, so it puts its own question too.
const ASKING_PLATFORMS: ReadonlySet<PlatformOS> = new Set(['android', 'ios', 'web']);

/** The one place where the location permission is read, asked for and sent to the settings. */
export class GeolocationPermissionService {
  check(): Promise<LocationPermissionStatus> {
    return deviceLocation.checkPermission();
  }

  async isAuthorized(): Promise<boolean> {
    return (await this.check()) === 'granted';
  }

  /** Puts the system's question; gives nothing on a platform that has none. */
  async request(): Promise<LocationPermissionStatus | undefined> {
    if (!ASKING_PLATFORMS.has(getPlatformOS())) return undefined;
    return deviceLocation.requestPermission();
  }

  openSettings(): void {
    deviceLocation.openSettings();
  }
}

export const geolocationPermissionService = new GeolocationPermissionService();
