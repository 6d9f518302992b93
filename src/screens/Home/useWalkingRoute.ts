import { useCallback, useState } from 'react';
import type { WalkingRoute } from '../../components';

/** The walking-route state the home container holds. */
export interface WalkingRouteState {
  route: WalkingRoute | null;
  isRouteLoading: boolean;
  /** Reads the position, then fetches and keeps the walk to `destination` ("lat,lng"); not awaited. */
  triggerRouteFetch: (destination: string) => void;
  resetRoute: () => void;
}

/**
 * Interim: holds the state and its reset; fetching the walk comes with the route panel, until
 * then a fetch leaves the route as it is.
 */
export function useWalkingRoute(): WalkingRouteState {
  const [route, setRoute] = useState<WalkingRoute | null>(null);
  const triggerRouteFetch = useCallback((_destination: string) => undefined, []);
  const resetRoute = useCallback(() => setRoute(null), []);
  return { route, isRouteLoading: false, triggerRouteFetch, resetRoute };
}
