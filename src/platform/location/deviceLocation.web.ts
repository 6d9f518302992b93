import {
  LocationError,
  type DeviceLocation,
  type GeoPosition,
  type LocationErrorCode,
  type LocationPermissionStatus,
} from './types';

const ERROR_CODES: Record<number, LocationErrorCode> = {
  1: 'PERMISSION_DENIED',
  2: 'POSITION_UNAVAILABLE',
  3: 'TIMEOUT',
};

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

function toPosition({ coords, timestamp }: GeolocationPosition): GeoPosition {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    altitudeAccuracy: coords.altitudeAccuracy,
    heading: coords.heading,
    speed: coords.speed,
    timestamp,
  };
}

function toError(error: GeolocationPositionError): LocationError {
  return new LocationError(ERROR_CODES[error.code] ?? 'POSITION_UNAVAILABLE', error.message || undefined);
}

function locate(options: PositionOptions): Promise<GeoPosition> {
  const service = geolocation();
  if (!service) return Promise.reject(new LocationError('POSITION_UNAVAILABLE', 'Geolocation is not available'));
  return new Promise((resolve, reject) => {
    service.getCurrentPosition(
      position => resolve(toPosition(position)),
      error => reject(toError(error)),
      options,
    );
  });
}

/** "prompt" means the browser will still ask; "denied" means it no longer does. */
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
