/**
 * Location permission as the platform reports it. "denied": the user may still be asked;
 * "blocked": only the system settings can change it; "unavailable": no location service.
 */
export type LocationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** A fix of the device's position: plain data, so it can be stored as the user's location. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
  accuracy?: number;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
  timestamp?: number;
}

export interface PositionRequest {
  enableHighAccuracy: boolean;
  /** Milliseconds before the request fails with a time-out. */
  timeout: number;
}

/** Settings of the location request that Android's "switch location on" prompt is shown for. */
export interface EnableLocationRequest {
  interval: number;
  fastInterval: number;
}

/** "already-enabled": location was on and no prompt was needed; "enabled": the user switched it on. */
export type EnableLocationResult = 'already-enabled' | 'enabled';

export type LocationErrorCode = 'PERMISSION_DENIED' | 'POSITION_UNAVAILABLE' | 'TIMEOUT' | 'SETTINGS_NOT_SATISFIED';

export class LocationError extends Error {
  override readonly name = 'LocationError';

  constructor(
    readonly code: LocationErrorCode,
    message: string = code,
  ) {
    super(message);
  }
}

/** What the app needs of the platform's location services. */
export interface DeviceLocation {
  /** Android: fine location; iOS: location when in use. Never asks the user. */
  checkPermission(): Promise<LocationPermissionStatus>;
  /** Asks the user (where the platform can ask) and gives the status that follows. */
  requestPermission(): Promise<LocationPermissionStatus>;
  /** Opens the app's page of the system settings, where there is one. */
  openSettings(): void;
  /** One fix; rejects with a `LocationError` (no permission, no fix, time-out). */
  getCurrentPosition(request: PositionRequest): Promise<GeoPosition>;
  /** Android's prompt that switches location on; rejects when the user declines. */
  promptForEnableLocation(request: EnableLocationRequest): Promise<EnableLocationResult>;
}
