import type { CameraPermission } from './types';

// This build has no camera library: on a phone the scanner says the camera is unavailable.
export const cameraPermission: CameraPermission = {
  check: async () => 'unavailable',
  request: async () => 'unavailable',
};
