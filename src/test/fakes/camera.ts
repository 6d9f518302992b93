import type { CameraPermission, CameraPermissionStatus } from '../../platform/camera';
import { defineFake } from './defineFake';

/** Default: no camera ("unavailable"). */
export function createCameraFake() {
  let status: CameraPermissionStatus = 'unavailable';
  const seam: CameraPermission = {
    check: async () => status,
  };
  return defineFake('camera', seam, {
    set(next: { status: CameraPermissionStatus }) {
      status = next.status;
    },
    reset() {
      status = 'unavailable';
    },
  });
}
