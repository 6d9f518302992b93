import { VisionCamera, type PermissionStatus } from 'react-native-vision-camera';
import type { CameraPermission, CameraPermissionStatus } from './types';

// VisionCamera's own permission API. "not-determined" is a permission the app may still ask for
// (on Android also one refused once without "don't ask again"); "denied" and "restricted" only
// the system settings can change.
const STATUSES: Record<PermissionStatus, CameraPermissionStatus> = {
  authorized: 'granted',
  'not-determined': 'denied',
  denied: 'blocked',
  restricted: 'blocked',
};

function current(): CameraPermissionStatus {
  try {
    return STATUSES[VisionCamera.cameraPermissionStatus] ?? 'unavailable';
  } catch {
    return 'unavailable';
  }
}

export const cameraPermission: CameraPermission = {
  check: async () => current(),
  request: async () => {
    if (current() !== 'denied') return current();
    try {
      return (await VisionCamera.requestCameraPermission()) ? 'granted' : current();
    } catch {
      return 'unavailable';
    }
  },
};
