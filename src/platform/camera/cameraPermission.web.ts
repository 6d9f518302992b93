import type { CameraPermission, CameraPermissionStatus } from './types';

// "prompt": the browser will still ask; "denied": it will not ask.
const STATUSES: Record<PermissionState, CameraPermissionStatus> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'blocked',
};

// A browser that grants the camera without asking (a kiosk setting) may still answer "prompt" to
// the query; a stream this page has been given counts as the permission.
let streamGranted = false;

async function queried(): Promise<CameraPermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices) return 'unavailable';
  if (!navigator.permissions?.query) return streamGranted ? 'granted' : 'denied';
  try {
    const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName });
    const status = STATUSES[state] ?? 'denied';
    return status === 'denied' && streamGranted ? 'granted' : status;
  } catch {
    return streamGranted ? 'granted' : 'denied';
  }
}

export const cameraPermission: CameraPermission = {
  check: queried,
  request: async () => {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'unavailable';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
      stream.getTracks().forEach(track => track.stop());
      streamGranted = true;
      return 'granted';
    } catch (error) {
      const name = (error as { name?: string } | null)?.name;
      if (name === 'NotAllowedError' || name === 'SecurityError') return 'blocked';
      if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
      return queried();
    }
  },
};
