import { Platform } from 'react-native';
import Geolocation from '@react-native-community/geolocation';
import type * as LocationEnabler from 'react-native-android-location-enabler';
import { check, openSettings, PERMISSIONS, request, requestMultiple } from 'react-native-permissions';
import {
  LocationError,
  type DeviceLocation,
  type EnableLocationResult,
  type GeoPosition,
} from './types';
import { toLocationError, toPosition } from './readPosition';

// The permission goes through react-native-permissions (its words are the app's), the position
// through @react-native-community/geolocation, and Android's switch-location-on prompt through
// react-native-android-location-enabler. The geolocation module never asks by itself: the app
// decides when the user is asked. It is configured before its first request, not at start-up.
let configured = false;
function geolocation(): typeof Geolocation {
  if (!configured) {
    Geolocation.setRNConfiguration({ skipPermissionRequests: true, authorizationLevel: 'whenInUse', locationProvider: 'auto' });
    configured = true;
  }
  return Geolocation;
}

const ANDROID = Platform.OS === 'android';
const PERMISSION = ANDROID ? PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION : PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;




/** The Android-only module is loaded on Android alone: on iOS its native side does not exist. */
const locationEnabler: typeof LocationEnabler | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ANDROID ? require('react-native-android-location-enabler') : null;

export const deviceLocation: DeviceLocation = {
  async checkPermission() {
    try {
      return await check(PERMISSION);
    } catch {
      return 'unavailable';
    }
  },

  async requestPermission() {
    try {
      if (!ANDROID) return await request(PERMISSION);
      // Android 12 and later ignore a request for fine location alone: both are asked for in one
      // question, where the user may choose approximate, and the answer is fine location's.
      const answers = await requestMultiple([PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION]);
      return answers[PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION];
    } catch {
      return 'unavailable';
    }
  },

  openSettings() {
    openSettings('application').catch(() => undefined);
  },

  getCurrentPosition({ enableHighAccuracy, timeout }) {
    return new Promise<GeoPosition>((resolve, reject) => {
      // The native request has the same limit; this one holds when its answer never comes at all.
      const timer = setTimeout(() => reject(new LocationError('TIMEOUT', 'No position in time')), timeout);
      try {
        geolocation().getCurrentPosition(
          position => {
            clearTimeout(timer);
            resolve(toPosition(position));
          },
          error => {
            clearTimeout(timer);
            reject(toLocationError(error));
          },
          { enableHighAccuracy, timeout, maximumAge: 0 },
        );
      } catch (error) {
        clearTimeout(timer);
        reject(new LocationError('POSITION_UNAVAILABLE', error instanceof Error ? error.message : undefined));
      }
    });
  },

  async promptForEnableLocation({ interval }): Promise<EnableLocationResult> {
    if (!locationEnabler) return 'already-enabled';
    try {
      return await locationEnabler.promptForEnableLocationIfNeeded({ interval, waitForAccurate: true });
    } catch (error) {
      throw new LocationError('SETTINGS_NOT_SATISFIED', error instanceof Error ? error.message : undefined);
    }
  },
};
