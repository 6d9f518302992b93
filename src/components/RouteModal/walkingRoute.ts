/*
 * Pairs the map's walk type with one shared, shallowly frozen empty walk.
 */
import type { WalkingRoute } from '../Map/types';

export type { WalkingRoute };

export const NO_ROUTE: WalkingRoute = Object.freeze({ waypoints: [], duration: 0, distance: 0 }) as WalkingRoute;
