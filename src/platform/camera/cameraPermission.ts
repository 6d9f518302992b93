import { platformCameraPermission } from './platformCameraPermission';
import type { CameraPermission } from './types';

let current: CameraPermission = platformCameraPermission;

/** The platform's camera permission. */
export const cameraPermission: CameraPermission = {
  check: () => current.check(),
};

/** Replaces the platform's camera permission (tests pose as a device); returns the undo. */
export function setCameraPermission(permission: CameraPermission): () => void {
  const previous = current;
  current = permission;
  return () => {
    current = previous;
  };
}
