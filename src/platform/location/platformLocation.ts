import { createFakeLocation } from './fakeLocation';

/**
 * Outside the browser (Jest) the device has granted location and stands in the centre of Moscow;
 * tests that need another device inject one with `setDeviceLocation`.
 */
export const platformLocation = createFakeLocation({
  permission: 'granted',
  position: { latitude: 55.7558, longitude: 37.6173, accuracy: 10, timestamp: 0 },
});
