import {
  LocationError,
  type DeviceLocation,
  type EnableLocationRequest,
  type EnableLocationResult,
  type GeoPosition,
  type LocationPermissionStatus,
  type PositionRequest,
} from './types';

export interface FakeLocationState {
  permission: LocationPermissionStatus;
  /** Status after `requestPermission`; the current one when not given. */
  permissionAfterRequest?: LocationPermissionStatus;
  /** The fix handed out, or the failure of every position request. */
  position: GeoPosition | LocationError;
  /** The answer of the enabling prompt, or its refusal. */
  enablePrompt: EnableLocationResult | LocationError;
}

/** A steerable device for tests: set what it answers and read back what was asked of it. */
export interface FakeLocation extends DeviceLocation {
  set(state: Partial<FakeLocationState>): void;
  readonly positionRequests: PositionRequest[];
  readonly enablePrompts: EnableLocationRequest[];
  readonly settingsOpened: number;
}

export function createFakeLocation(initial: Partial<FakeLocationState> = {}): FakeLocation {
  let state: FakeLocationState = {
    permission: 'granted',
    position: new LocationError('POSITION_UNAVAILABLE'),
    enablePrompt: 'already-enabled',
    ...initial,
  };
  const positionRequests: PositionRequest[] = [];
  const enablePrompts: EnableLocationRequest[] = [];
  let settingsOpened = 0;

  return {
    set(next) {
      state = { ...state, ...next };
    },
    positionRequests,
    enablePrompts,
    get settingsOpened() {
      return settingsOpened;
    },
    async checkPermission() {
      return state.permission;
    },
    async requestPermission() {
      if (state.permissionAfterRequest !== undefined) state = { ...state, permission: state.permissionAfterRequest };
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
}
