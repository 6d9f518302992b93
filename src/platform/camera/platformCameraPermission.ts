import type { CameraPermission } from './types';

// Jest has no camera.
export const platformCameraPermission: CameraPermission = {
  check: async () => 'unavailable',
};
