import { LocationError, type GeoPosition, type LocationErrorCode } from './types';

// The browser's Geolocation API and the phone's geolocation module answer in the same shape and
// with the same W3C error codes; both files read them here.

interface PositionAnswer {
  coords: Omit<GeoPosition, 'timestamp'>;
  timestamp: number;
}

const ERROR_CODES: Record<number, LocationErrorCode> = {
  1: 'PERMISSION_DENIED',
  2: 'POSITION_UNAVAILABLE',
  3: 'TIMEOUT',
};

export function toPosition({ coords, timestamp }: PositionAnswer): GeoPosition {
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

export function toLocationError(error: { code: number; message: string }): LocationError {
  return new LocationError(ERROR_CODES[error.code] ?? 'POSITION_UNAVAILABLE', error.message || undefined);
}
