import { deviceLocation } from './deviceLocation';

/** Location permission as yes or no, without asking; a limited grant gives neither. */
export async function checkPermissions(): Promise<boolean | undefined> {
  const status = await deviceLocation.checkPermission();
  switch (status) {
    case 'granted':
      return true;
    case 'denied':
    case 'blocked':
    case 'unavailable':
      return false;
    default:
      return undefined;
  }
}
