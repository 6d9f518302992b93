import {
  LocationError,
  type DeviceLocation,
  type GeoPosition,
  type LocationPermissionStatus,
} from './types';
import { toLocationError, toPosition } from './readPosition';


function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}



function locate(options: PositionOptions): Promise<GeoPosition> {
  const service = geolocation();
  if (!service) return Promise.reject(new LocationError('POSITION_UNAVAILABLE', 'Geolocation is not available'));
  return new Promise((resolve, reject) => {
    service.getCurrentPosition(
      position => resolve(toPosition(position)),
      error => reject(toLocationError(error)),
      options,
    );
  });
}

/** "prompt" means the browser will still ask; "denied" means it will not ask. */
async function queryPermission(): Promise<LocationPermissionStatus | undefined> {
  if (!geolocation()) return 'unavailable';
  if (typeof navigator.permissions?.query !== 'function') return undefined;
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'blocked';
    return 'denied';
  } catch {
    return undefined;
  }
}

export const deviceLocation: DeviceLocation = {
  async checkPermission() {
    return (await queryPermission()) ?? 'denied';
  },

  // Browsers ask when a position is first requested; there is no separate question to put.
  async requestPermission() {
    if (!geolocation()) return 'unavailable';
    let outcome: LocationPermissionStatus;
    try {
      await locate({ maximumAge: Infinity });
      outcome = 'granted';
    } catch (error) {
      outcome = error instanceof LocationError && error.code === 'PERMISSION_DENIED' ? 'blocked' : 'granted';
    }
    return (await queryPermission()) ?? outcome;
  },

  // A page cannot open the browser's site settings.
  openSettings() {},

  getCurrentPosition({ enableHighAccuracy, timeout }) {
    return locate({ enableHighAccuracy, timeout });
  },

  // Only Android has a switch-location-on prompt; in the browser location counts as on.
  async promptForEnableLocation() {
    return 'already-enabled';
  },
};
