/** Camera permission as the platform reports it, in the same words as the location permission. */
export type CameraPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export interface CameraPermission {
  /** Never asks the user. */
  check(): Promise<CameraPermissionStatus>;
}
