export { cameraPermission, setCameraPermission } from './cameraPermission';
export type { CameraPermission, CameraPermissionStatus } from './types';
