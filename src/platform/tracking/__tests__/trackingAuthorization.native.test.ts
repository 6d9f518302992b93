/*
 * Runs the phone's tracking file against the mocked permissions library and checks which status
 * comes out for each library answer. The tests switch Platform.OS between iOS and Android, queue
 * one library answer where one is needed, then look at the resolved status and at the calls the
 * library received.
 */
import { Platform } from 'react-native';
import type { TrackingAuthorization } from '../types';

jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

const permissions = jest.requireMock('react-native-permissions') as {
  check: jest.Mock;
  request: jest.Mock;
  PERMISSIONS: { IOS: { APP_TRACKING_TRANSPARENCY: string } };
};
// Jest puts the fake in place of the phone file everywhere else; this suite tests the file itself.
const { trackingAuthorization } = jest.requireActual('../trackingAuthorization.native') as { trackingAuthorization: TrackingAuthorization };

const os = Platform.OS;
// Platform.OS is shared by the tests here, so it is put back. Clearing wipes the recorded calls;
// without it the Android test would still see those of the iOS tests.
afterEach(() => {
  Platform.OS = os;
  jest.clearAllMocks();
});

test.each([
  ['granted', 'authorized'],
  ['denied', 'not-determined'],
  ['blocked', 'denied'],
  ['unavailable', 'unavailable'],
] as const)('iOS: the library\'s "%s" reads as "%s"', async (answer, status) => {
  // Setting this after the import works because the platform is read on each call.
  Platform.OS = 'ios';
  permissions.check.mockResolvedValueOnce(answer);
  await expect(trackingAuthorization.getStatus()).resolves.toBe(status);
  expect(permissions.check).toHaveBeenCalledWith(permissions.PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY);
});

test('iOS puts the tracking question and reads the answer', async () => {
  Platform.OS = 'ios';
  permissions.request.mockResolvedValueOnce('blocked');
  await expect(trackingAuthorization.request()).resolves.toBe('denied');
  expect(permissions.request).toHaveBeenCalledWith(permissions.PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY);
});

test('Android has no such question: nothing is asked', async () => {
  Platform.OS = 'android';
  await expect(trackingAuthorization.request()).resolves.toBe('unavailable');
  await expect(trackingAuthorization.getStatus()).resolves.toBe('unavailable');
  expect(permissions.request).not.toHaveBeenCalled();
  expect(permissions.check).not.toHaveBeenCalled();
});
