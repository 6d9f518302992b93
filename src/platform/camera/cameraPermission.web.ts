import type { CameraPermission, CameraPermissionStatus } from './types';

// "prompt": the browser will still ask; "denied": it no longer does.
const STATUSES: Record<PermissionState, CameraPermissionStatus> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'blocked',
};

export const cameraPermission: CameraPermission = {
  check: async () => {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices) return 'unavailable';
    if (!navigator.permissions?.query) return 'denied';
    const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return STATUSES[state] ?? 'denied';
  },
};
