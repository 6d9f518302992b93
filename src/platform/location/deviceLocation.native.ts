import { Linking, PermissionsAndroid, Platform } from 'react-native';
import { LocationError, type DeviceLocation, type LocationPermissionStatus } from './types';

// React Native itself no longer ships a geolocation API and no location library is installed in
// this build. What it does offer is used: Android's permission through PermissionsAndroid, the
// app's settings page through Linking. A position is never available (every request fails with
// POSITION_UNAVAILABLE, which the app treats as "no fix"), iOS reports the service as unavailable,
// and Android's switch-location-on prompt cannot be shown.
const FINE_LOCATION = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;

const ANSWERS: Record<string, LocationPermissionStatus> = {
  [PermissionsAndroid.RESULTS.GRANTED]: 'granted',
  [PermissionsAndroid.RESULTS.DENIED]: 'denied',
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'blocked',
};

export const deviceLocation: DeviceLocation = {
  async checkPermission() {
    if (Platform.OS !== 'android') return 'unavailable';
    try {
      return (await PermissionsAndroid.check(FINE_LOCATION)) ? 'granted' : 'denied';
    } catch {
      return 'unavailable';
    }
  },

  async requestPermission() {
    if (Platform.OS !== 'android') return 'unavailable';
    try {
      return ANSWERS[await PermissionsAndroid.request(FINE_LOCATION)] ?? 'denied';
    } catch {
      return 'unavailable';
    }
  },

  openSettings() {
    Linking.openSettings().catch(() => undefined);
  },

  async getCurrentPosition() {
    throw new LocationError('POSITION_UNAVAILABLE', 'No location service in this build');
  },

  async promptForEnableLocation() {
    return 'already-enabled';
  },
};
