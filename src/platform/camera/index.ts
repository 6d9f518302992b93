export { cameraPermission } from './cameraPermission';
export type { CameraPermission, CameraPermissionStatus } from './types';
