import { PermissionsAndroid, Platform } from 'react-native';
import type { CameraPermission } from './types';

// Android's permission is read through React Native's own PermissionsAndroid; a refusal there
// cannot be told from one the user may still be asked about without asking, so it reads as
// "denied". iOS has no camera permission API in React Native itself and no permissions library is
// installed: there it reads as "unavailable".
export const cameraPermission: CameraPermission = {
  check: async () => {
    if (Platform.OS !== 'android') return 'unavailable';
    try {
      return (await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.CAMERA)) ? 'granted' : 'denied';
    } catch {
      return 'unavailable';
    }
  },
  request: async () => {
    if (Platform.OS !== 'android') return 'unavailable';
    try {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
      if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
      return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
    } catch {
      return 'unavailable';
    }
  },
};
