import { LocationError, type LocationPermissionStatus } from '../../../platform/location';
import type { PlatformOS } from '../../../platform/platformOS';
import { fakes } from '../../../test';
import { geolocationPermissionService } from '..';

function device(permission: LocationPermissionStatus, permissionAfterRequest?: LocationPermissionStatus) {
  fakes.location.set({ permission, permissionAfterRequest, position: new LocationError('POSITION_UNAVAILABLE') });
  return fakes.location;
}

function platform(os: PlatformOS) {
  fakes.platform.set({ os });
}

test.each<[LocationPermissionStatus, boolean]>([
  ['granted', true],
  ['denied', false],
  ['blocked', false],
  ['unavailable', false],
  ['limited', false],
])('permission %s is authorised: %s', async (status, authorised) => {
  device(status);
  await expect(geolocationPermissionService.check()).resolves.toBe(status);
  await expect(geolocationPermissionService.isAuthorized()).resolves.toBe(authorised);
});

test.each<PlatformOS>(['android', 'ios', 'web'])('on %s the question is put and its answer given back', async os => {
  platform(os);
  device('denied', 'granted');
  await expect(geolocationPermissionService.request()).resolves.toBe('granted');
  await expect(geolocationPermissionService.isAuthorized()).resolves.toBe(true);
});

test('a platform without the question gives no answer and changes nothing', async () => {
  platform('windows');
  device('denied', 'granted');
  await expect(geolocationPermissionService.request()).resolves.toBeUndefined();
  await expect(geolocationPermissionService.check()).resolves.toBe('denied');
});

test('the settings page is opened on the device', () => {
  const fake = device('blocked');
  geolocationPermissionService.openSettings();
  expect(fake.settingsOpened).toBe(1);
});

test('a failing permission service reaches the caller', async () => {
  fakes.location.set({ permission: new Error('permission service down') });
  await expect(geolocationPermissionService.isAuthorized()).rejects.toThrow('permission service down');
});
