import type { GeoPoint } from '../../utils';

/** A walk from the user to a station: drawn by the map, described by the route panel. */
export interface WalkingRoute {
  waypoints: GeoPoint[];
  /** Whole seconds. */
  duration: number;
  /** Metres. */
  distance: number;
}
