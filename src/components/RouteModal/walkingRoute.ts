import type { GeoPoint } from '../../utils';

/** A walk from the user to a station: drawn by the map, described by the route panel. */
export interface WalkingRoute {
  /** In walking order. */
  waypoints: GeoPoint[];
  /** Whole seconds. */
  duration: number;
  /** Metres, as the service gave them. */
  distance: number;
}

export const NO_ROUTE: WalkingRoute = Object.freeze({ waypoints: [], duration: 0, distance: 0 }) as WalkingRoute;
