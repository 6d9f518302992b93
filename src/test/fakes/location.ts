import {
  LocationError,
  type DeviceLocation,
  type EnableLocationRequest,
  type EnableLocationResult,
  type GeoPosition,
  type LocationPermissionStatus,
  type PositionRequest,
} from '../../platform/location/types';
import { defineFake } from './defineFake';

export interface FakeLocationState {
  /** An error: the permission service fails every check. */
  permission: LocationPermissionStatus | Error;
  /** Status after `requestPermission` (an error: the request fails); the current one when not given. */
  permissionAfterRequest?: LocationPermissionStatus | Error;
  /** The fix handed out, or the failure of every position request. */
  position: GeoPosition | LocationError;
  /** The answer of the enabling prompt, or its refusal. */
  enablePrompt: EnableLocationResult | LocationError;
}

const DEFAULTS: FakeLocationState = {
  permission: 'granted',
  position: { latitude: 55.7558, longitude: 37.6173, accuracy: 10, timestamp: 0 },
  enablePrompt: 'already-enabled',
};

/** Default: location granted, the device in the centre of Moscow, location switched on. */
export function createLocationFake() {
  let state: FakeLocationState = { ...DEFAULTS };
  let positionRequests: PositionRequest[] = [];
  let enablePrompts: EnableLocationRequest[] = [];
  let settingsOpened = 0;
  const seam: DeviceLocation = {
    async checkPermission() {
      if (state.permission instanceof Error) throw state.permission;
      return state.permission;
    },
    async requestPermission() {
      const after = state.permissionAfterRequest;
      if (after instanceof Error) throw after;
      if (after !== undefined) state = { ...state, permission: after };
      if (state.permission instanceof Error) throw state.permission;
      return state.permission;
    },
    openSettings() {
      settingsOpened += 1;
    },
    async getCurrentPosition(request) {
      positionRequests.push({ ...request });
      if (state.permission !== 'granted') throw new LocationError('PERMISSION_DENIED');
      if (state.position instanceof LocationError) throw state.position;
      return { ...state.position };
    },
    async promptForEnableLocation(request) {
      enablePrompts.push({ ...request });
      if (state.enablePrompt instanceof LocationError) throw state.enablePrompt;
      return state.enablePrompt;
    },
  };
  return defineFake('location', seam, {
    set(next: Partial<FakeLocationState>) {
      state = { ...state, ...next };
    },
    get positionRequests(): readonly PositionRequest[] {
      return positionRequests;
    },
    get enablePrompts(): readonly EnableLocationRequest[] {
      return enablePrompts;
    },
    get settingsOpened() {
      return settingsOpened;
    },
    reset() {
      state = { ...DEFAULTS };
      positionRequests = [];
      enablePrompts = [];
      settingsOpened = 0;
    },
  });
}
