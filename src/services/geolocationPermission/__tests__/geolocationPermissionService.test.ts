import { createFakeLocation, setDeviceLocation, type LocationPermissionStatus } from '../../../platform/location';
import { setPlatformInfo, type PlatformOS } from '../../../platform/platformOS';
import { geolocationPermissionService } from '..';

const undo: Array<() => void> = [];
afterEach(() => undo.splice(0).forEach(restore => restore()));

function device(permission: LocationPermissionStatus, permissionAfterRequest?: LocationPermissionStatus) {
  const fake = createFakeLocation({ permission, permissionAfterRequest });
  undo.push(setDeviceLocation(fake));
  return fake;
}

function platform(os: PlatformOS) {
  undo.push(setPlatformInfo({ getOS: () => os, getAndroidApiLevel: () => undefined }));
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
  const fake = device('granted');
  fake.checkPermission = () => Promise.reject(new Error('permission service down'));
  await expect(geolocationPermissionService.isAuthorized()).rejects.toThrow('permission service down');
});
