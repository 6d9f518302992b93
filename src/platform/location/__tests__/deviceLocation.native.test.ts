/*
 * Checks the phone implementation of location on both platforms, with the permission, geolocation
 * and location-enabler libraries mocked. Each test loads its own copy of that implementation
 * through `phone`, because the platform is read once, while the module loads. The same call
 * returns the mocks that this copy uses, so a test can set a library's answer first and then look
 * at what the copy asked for. Position requests stay pending until the test calls their success or
 * error callback, or the time limit passes.
 */
import type { GeolocationResponse } from '@react-native-community/geolocation';
import type * as Permissions from 'react-native-permissions';
import type { DeviceLocation } from '../types';

jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

// The geolocation module ships no Jest mock: a stand-in of it keeps the requests it was given,
// to be answered (or never answered) by the test.
jest.mock('@react-native-community/geolocation', () => {
  // Exported as `mockRequests`, the same array that `getCurrentPosition` fills, so a test can
  // reach the callbacks of a request it made. The factory runs again for each isolated load, so
  // index 0 is the first request of that test's phone.
  const requests: { success: (position: unknown) => void; error: (error: unknown) => void; options: unknown }[] = [];
  return {
    __esModule: true,
    mockRequests: requests,
    default: {
      setRNConfiguration: jest.fn(),
      getCurrentPosition: (success: (position: unknown) => void, error: (error: unknown) => void, options: unknown) => {
        requests.push({ success, error, options });
      },
    },
  };
});

jest.mock('react-native-android-location-enabler', () => ({ promptForEnableLocationIfNeeded: jest.fn(async () => 'already-enabled') }));

/**
 * The loaded implementation together with the mock modules from its own registry; mocks required
 * outside that registry would be other instances and record none of its calls.
 */
interface Phone {
  location: DeviceLocation;
  permissions: typeof Permissions;
  geolocation: { mockRequests: { success: (position: GeolocationResponse) => void; error: (error: unknown) => void; options: unknown }[]; default: { setRNConfiguration: jest.Mock } };
  enabler: { promptForEnableLocationIfNeeded: jest.Mock };
}

/** The phone file as it loads on the given platform, with the libraries' mocks it sees. */
function phone(os: 'android' | 'ios'): Phone {
  let loaded: Phone | undefined;
  // A fresh registry also resets the implementation's `configured` flag, so the first position
  // request of each phone configures the geolocation module again.
  jest.isolateModules(() => {
    // Must come before the implementation is required: it picks its permission and decides whether
    // to load the enabler in module-level constants, so a later change of `OS` would have no
    // effect.
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    // Jest puts the fake in place of the phone file everywhere else; this suite tests the file itself.
    const { deviceLocation } = jest.requireActual('../deviceLocation.native') as { deviceLocation: DeviceLocation };
    loaded = {
      location: deviceLocation,
      permissions: require('react-native-permissions'),
      geolocation: require('@react-native-community/geolocation'),
      enabler: require('react-native-android-location-enabler'),
    };
  });
  // `isolateModules` runs its callback synchronously, so the value is set by now.
  return loaded!;
}

const FIX: GeolocationResponse = {
  coords: { latitude: 55.75, longitude: 37.61, accuracy: 8, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
  timestamp: 1000,
};

// Only the time-out test installs fake timers; putting the real ones back here keeps them out of
// later tests even when that test fails.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

test.each([
  ['android', 'android.permission.ACCESS_FINE_LOCATION'],
  ['ios', 'ios.permission.LOCATION_WHEN_IN_USE'],
] as const)('on %s the permission read is %s, and the geolocation module never asks by itself', async (os, permission) => {
  const { location, permissions, geolocation } = phone(os);
  await location.requestPermission();
  await location.checkPermission();
  // Android asks through `requestMultiple` instead, so the single `request` is expected on iOS
  // only.
  if (os === 'ios') expect(permissions.request).toHaveBeenCalledWith(permission);
  expect(permissions.check).toHaveBeenCalledWith(permission);
  const position = location.getCurrentPosition({ enableHighAccuracy: true, timeout: 5000 });
  expect(geolocation.default.setRNConfiguration).toHaveBeenCalledWith(expect.objectContaining({ skipPermissionRequests: true }));
  // Without this answer the awaited position would stay pending until the 5000 ms limit rejected
  // it.
  geolocation.mockRequests[0].success(FIX);
  await position;
});

test.each(['denied', 'blocked', 'unavailable', 'limited', 'granted'] as const)('a request the platform answers "%s" gives "%s"', async answer => {
  const { location, permissions } = phone('ios');
  (permissions.request as jest.Mock).mockResolvedValueOnce(answer);
  await expect(location.requestPermission()).resolves.toBe(answer);
});

test('on Android fine and coarse location are asked for in one question, never fine alone', async () => {
  const { location, permissions } = phone('android');
  await location.requestPermission();
  expect(permissions.requestMultiple).toHaveBeenCalledWith(['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION']);
  expect(permissions.request).not.toHaveBeenCalled();
});

// Columns are the case, the fine answer, the coarse answer and the expected status. With fine
// "denied" and coarse "granted" the result is "denied": an approximate grant does not count as
// permission.
test.each([
  ['both granted', 'granted', 'granted', 'granted'],
  ['approximate chosen', 'denied', 'granted', 'denied'],
  ['both refused', 'denied', 'denied', 'denied'],
  ['both refused for good', 'blocked', 'blocked', 'blocked'],
  ['approximate chosen, precise refused for good', 'blocked', 'granted', 'blocked'],
] as const)('an Android answer with %s gives fine location’s status', async (_case, fine, coarse, expected) => {
  const { location, permissions } = phone('android');
  (permissions.requestMultiple as jest.Mock).mockResolvedValueOnce({
    'android.permission.ACCESS_FINE_LOCATION': fine,
    'android.permission.ACCESS_COARSE_LOCATION': coarse,
  });
  await expect(location.requestPermission()).resolves.toBe(expected);
});

test('a permission module that fails reads as no location service', async () => {
  const { location, permissions } = phone('android');
  // The rejection becomes a status only because `checkPermission` awaits `check` inside its try
  // block; returning the promise unawaited would let the error through to the caller.
  (permissions.check as jest.Mock).mockRejectedValueOnce(new Error('not linked'));
  await expect(location.checkPermission()).resolves.toBe('unavailable');
});

test('a position is asked for with high accuracy, and a fix comes back as plain data', async () => {
  const { location, geolocation } = phone('android');
  const position = location.getCurrentPosition({ enableHighAccuracy: true, timeout: 5000 });
  expect(geolocation.mockRequests[0].options).toEqual(expect.objectContaining({ enableHighAccuracy: true, timeout: 5000 }));
  // The request is already recorded here, since a promise's executor runs synchronously. The
  // expected result is flat: the coordinates and the timestamp side by side, without the nested
  // `coords`.
  geolocation.mockRequests[0].success(FIX);
  await expect(position).resolves.toEqual({ ...FIX.coords, timestamp: 1000 });
});

test('a position that never comes fails with a time-out at the limit, not before', async () => {
  // Fake timers have to be in place before the position is requested, or the limit would be set on
  // the real clock.
  jest.useFakeTimers();
  const { location } = phone('ios');
  let outcome: unknown;
  // The mocked request is never answered, so the implementation's own timer alone can end it. The
  // handler is attached at once, so the rejection is never unhandled.
  location.getCurrentPosition({ enableHighAccuracy: true, timeout: 5000 }).catch(error => {
    outcome = error;
  });
  // At 4999 ms nothing has settled, and 1 ms more reaches the 5000 limit. The async variant also
  // lets promise callbacks run, so `outcome` is set before it is read.
  await jest.advanceTimersByTimeAsync(4999);
  expect(outcome).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  // The phone file loads in a registry of its own: its LocationError is read by name and code.
  expect(outcome).toMatchObject({ name: 'LocationError', code: 'TIMEOUT' });
});

// Codes 1 to 3 are the standard geolocation error codes; 99 stands for an unknown one, which is
// reported as an unavailable position.
test.each([
  [1, 'PERMISSION_DENIED'],
  [2, 'POSITION_UNAVAILABLE'],
  [3, 'TIMEOUT'],
  [99, 'POSITION_UNAVAILABLE'],
])('the platform\'s error %i fails as %s', async (code, expected) => {
  const { location, geolocation } = phone('android');
  const position = location.getCurrentPosition({ enableHighAccuracy: true, timeout: 5000 });
  geolocation.mockRequests[0].error({ code, message: 'no fix' });
  await expect(position).rejects.toMatchObject({ name: 'LocationError', code: expected });
});

test('Android\'s switch-location-on prompt: the user\'s refusal fails, a switch gives "enabled"', async () => {
  const { location, enabler } = phone('android');
  // The queued answers are used in order: the first prompt resolves, the second rejects. The
  // library's own code "ERR00" does not reach the caller, who sees SETTINGS_NOT_SATISFIED.
  enabler.promptForEnableLocationIfNeeded.mockResolvedValueOnce('enabled').mockRejectedValueOnce(Object.assign(new Error('denied'), { code: 'ERR00' }));
  await expect(location.promptForEnableLocation({ interval: 10000, fastInterval: 5000 })).resolves.toBe('enabled');
  await expect(location.promptForEnableLocation({ interval: 10000, fastInterval: 5000 })).rejects.toMatchObject({ code: 'SETTINGS_NOT_SATISFIED' });
  expect(enabler.promptForEnableLocationIfNeeded).toHaveBeenCalledWith(expect.objectContaining({ interval: 10000 }));
});

test('iOS has no such prompt: location counts as on and the Android module is never loaded', async () => {
  const { location, enabler } = phone('ios');
  // On iOS the implementation holds null in place of the enabler and returns this answer before
  // any prompt.
  await expect(location.promptForEnableLocation({ interval: 10000, fastInterval: 5000 })).resolves.toBe('already-enabled');
  expect(enabler.promptForEnableLocationIfNeeded).not.toHaveBeenCalled();
});
