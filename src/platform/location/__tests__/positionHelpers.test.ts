/*
 * Checks how permission statuses become yes, no or undefined, and when the position helper shows
 * the enabling prompt before it asks for a fix. Each test sets the fake device's answers, calls
 * the helper, then reads the recorded prompts and requests to prove what was asked.
 */
import { fakes } from '../../../test';
import { checkPermissions, getCurrentPositionWithEnabledCheck, LocationError } from '..';

const POSITION = { latitude: 32.0853, longitude: 34.7818 };
const device = fakes.location;

function onPlatform(os: 'android' | 'ios', androidApiLevel?: number) {
  fakes.platform.set({ os, androidApiLevel });
}

beforeEach(() => {
  device.set({ permission: 'granted', position: POSITION });
});
// Fake timers are switched off here so they don't leak into tests outside the Android group.
afterEach(() => {
  jest.useRealTimers();
});

test.each([
  ['granted', true],
  ['denied', false],
  ['blocked', false],
  ['unavailable', false],
  ['limited', undefined],
] as const)('permission %s reads as %p', async (permission, expected) => {
  device.set({ permission });
  await expect(checkPermissions()).resolves.toBe(expected);
});

// Level 29 is the boundary: the prompt needs a level strictly above it, so 30 is the first to show
// one.
test.each([
  ['iOS', 'ios', undefined],
  ['Android 10 (level 29)', 'android', 29],
] as const)('on %s the position is asked at once, without a prompt', async (_, os, level) => {
  onPlatform(os, level);
  await expect(getCurrentPositionWithEnabledCheck()).resolves.toEqual(POSITION);
  expect(device.enablePrompts).toEqual([]);
  expect(device.positionRequests).toEqual([{ enableHighAccuracy: true, timeout: 5000 }]);
});

describe('on Android above level 29', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    onPlatform('android', 30);
  });

  test('with location already on, the position is asked right after the prompt', async () => {
    const position = getCurrentPositionWithEnabledCheck();
    // The helper still waits 0 ms after "already-enabled", and under fake timers that wait ends
    // only when time is advanced; awaiting the position first would hang.
    await jest.advanceTimersByTimeAsync(0);
    expect(device.enablePrompts).toEqual([{ interval: 10000, fastInterval: 5000 }]);
    expect(device.positionRequests).toHaveLength(1);
    await expect(position).resolves.toEqual(POSITION);
  });

  test('when the user switches location on, the position is asked 500 ms later', async () => {
    device.set({ enablePrompt: 'enabled' });
    const position = getCurrentPositionWithEnabledCheck();
    // 499 ms plus the 1 ms below makes exactly 500, pinning the delay from both sides.
    await jest.advanceTimersByTimeAsync(499);
    expect(device.positionRequests).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(device.positionRequests).toHaveLength(1);
    await expect(position).resolves.toEqual(POSITION);
  });

  test('a declined prompt rejects without asking for the position', async () => {
    device.set({ enablePrompt: new LocationError('SETTINGS_NOT_SATISFIED') });
    // The refusal is thrown before the wait begins, so no timer has to be advanced.
    await expect(getCurrentPositionWithEnabledCheck()).rejects.toMatchObject({ code: 'SETTINGS_NOT_SATISFIED' });
    expect(device.positionRequests).toHaveLength(0);
  });
});

test('a time-out of the position request reaches the caller', async () => {
  device.set({ position: new LocationError('TIMEOUT') });
  await expect(getCurrentPositionWithEnabledCheck()).rejects.toMatchObject({ code: 'TIMEOUT' });
});
