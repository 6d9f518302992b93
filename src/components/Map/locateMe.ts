import type { MapViewHandle } from '../../platform/map';
import type { UserLocation } from '../../store';
import { checkPermissions, getCurrentPositionWithEnabledCheck } from '../../platform/location';
import { getClosestGeoPoint, type GeoPoint } from '../../utils';
import { EDGE_PADDING } from './constants';
import { calculateRegion } from './region';

const GLIDE_MS = 1000;

export interface LocateMeContext {
  /** The stations the camera may bring into view beside the user. */
  points: () => readonly GeoPoint[];
  map: () => MapViewHandle | null;
  /** False once the map has gone: a late position moves nothing. */
  isActive: () => boolean;
  store: (position: UserLocation) => void;
}

/**
 * Finds the user and brings the user and the nearest station into view, or glides to the user
 * when no station is known. Never asks for the permission; every failure is dropped.
 */
export async function locateMe(context: LocateMeContext): Promise<void> {
  try {
    if ((await checkPermissions()) !== true) return;
    const position = (await getCurrentPositionWithEnabledCheck()) as UserLocation;
    if (!context.isActive()) return;
    context.store(position);
    const nearest = getClosestGeoPoint(context.points(), position);
    const map = context.map();
    if (nearest) {
      map?.fitToCoordinates([position, nearest], { edgePadding: EDGE_PADDING, animated: true });
    } else {
      map?.animateToRegion({ latitude: position.latitude, longitude: position.longitude, ...calculateRegion() }, GLIDE_MS);
    }
  } catch {
    // No position, location left off, a time-out: the stored position and the camera stay.
  }
}
