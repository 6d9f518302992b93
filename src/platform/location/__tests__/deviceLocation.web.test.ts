/*
 * Runs the browser location service against a fake `navigator` whose geolocation answers and
 * permission state come from one mutable record. The service looks `navigator` up on each call, so
 * `browse` can install the fake after the import but has to run before the call under test. The
 * fake also changes the record as a real prompt would, so a later permission query sees the user's
 * choice.
 */
import { deviceLocation as browserLocation } from '../deviceLocation.web';

type PermissionState = 'granted' | 'prompt' | 'denied';

interface FakeBrowser {
  permission?: PermissionState;
  /** What the geolocation service answers: a fix or a `GeolocationPositionError` code. */
  answer: { latitude: number; longitude: number } | 1 | 2 | 3;
  optionsSeen: PositionOptions[];
}

/**
 * The whole descriptor is kept, not just the value, so a getter is restored as a getter; undefined
 * means there was no `navigator`, and the cleanup then deletes the fake.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browse(browser: FakeBrowser, { geolocation = true } = {}) {
  const service: Pick<Geolocation, 'getCurrentPosition'> = {
    getCurrentPosition(success, failure, options) {
      browser.optionsSeen.push(options ?? {});
      const { answer } = browser;
      if (typeof answer === 'number') {
        failure?.({ code: answer, message: `failed ${answer}` } as GeolocationPositionError);
        // Only a refusal (code 1) settles an open prompt; codes 2 and 3 leave it at "prompt".
        if (answer === 1 && browser.permission === 'prompt') browser.permission = 'denied';
      } else {
        if (browser.permission === 'prompt') browser.permission = 'granted';
        success({
          coords: { ...answer, accuracy: 12, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
          timestamp: 1000,
        } as GeolocationPosition);
      }
    },
  };
  // Leaving out the permission removes the Permissions API altogether. Otherwise `query` reads the
  // record when called, not when installed.
  const permissions = browser.permission
    ? { query: async () => ({ state: browser.permission }) as PermissionStatus }
    : undefined;
  // Without `configurable`, neither the next `browse` nor the cleanup could replace or delete the
  // property.
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation: geolocation ? service : undefined, permissions },
    configurable: true,
  });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

test.each([
  ['granted', 'granted'],
  ['prompt', 'denied'],
  ['denied', 'blocked'],
] as const)('permission state %s reads as %s', async (permission, status) => {
  browse({ permission, answer: 2, optionsSeen: [] });
  await expect(browserLocation.checkPermission()).resolves.toBe(status);
});

test('without geolocation the service is unavailable', async () => {
  browse({ permission: 'granted', answer: 2, optionsSeen: [] }, { geolocation: false });
  await expect(browserLocation.checkPermission()).resolves.toBe('unavailable');
  await expect(browserLocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 5000 })).rejects.toMatchObject({
    code: 'POSITION_UNAVAILABLE',
  });
});

test('a position request passes accuracy and time limit and gives plain data', async () => {
  const browser: FakeBrowser = { permission: 'granted', answer: { latitude: 41.3, longitude: 69.24 }, optionsSeen: [] };
  browse(browser);
  await expect(browserLocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 5000 })).resolves.toEqual({
    latitude: 41.3,
    longitude: 69.24,
    accuracy: 12,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
    timestamp: 1000,
  });
  // No `maximumAge` is passed here, unlike the request behind `requestPermission`.
  expect(browser.optionsSeen).toEqual([{ enableHighAccuracy: true, timeout: 5000 }]);
});

test.each([
  [1, 'PERMISSION_DENIED'],
  [2, 'POSITION_UNAVAILABLE'],
  [3, 'TIMEOUT'],
] as const)('browser error %p becomes %s', async (answer, code) => {
  browse({ permission: 'granted', answer, optionsSeen: [] });
  await expect(browserLocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 5000 })).rejects.toMatchObject({
    name: 'LocationError',
    code,
  });
});

// The status comes from the query made after the request: a refusal turns "prompt" into "denied",
// which reads as "blocked".
test.each([
  ['the user allows', { latitude: 1, longitude: 2 }, 'granted'],
  ['the user refuses', 1, 'blocked'],
] as const)('asking through a position request: %s', async (_, answer, status) => {
  browse({ permission: 'prompt', answer, optionsSeen: [] });
  await expect(browserLocation.requestPermission()).resolves.toBe(status);
});

test('without the Permissions API the answer to the question decides', async () => {
  // With no state to query, the check falls back to "denied", while error 1 from the request
  // itself gives "blocked".
  browse({ answer: 1, optionsSeen: [] });
  await expect(browserLocation.checkPermission()).resolves.toBe('denied');
  await expect(browserLocation.requestPermission()).resolves.toBe('blocked');
});

// No fake is installed because this answer never reads `navigator`.
test('the enabling prompt is not needed in the browser', async () => {
  await expect(browserLocation.promptForEnableLocation({ interval: 10000, fastInterval: 5000 })).resolves.toBe(
    'already-enabled',
  );
});
