import { useCallback, useEffect, useRef, useState } from 'react';
import { intl } from '../../services/intl';
import { showToast } from '../../services/toast';
import { getCurrentPositionWithEnabledCheck } from '../../platform/location';
import { toPlainDecimal } from '../../utils';
import { routeModalMessages } from './messages';
import type { WalkingRoute } from './walkingRoute';

export interface WalkingRouteState {
  route: WalkingRoute | null;
  /** From the press until the walk is known or has failed, the position read included. */
  isRouteLoading: boolean;
  /** Reads the position, then fetches and keeps the walk to `destination` ("lat,lng"); callers do not wait. */
  triggerRouteFetch: (destination: string) => void;
  /** Forgets the walk and any fetch still under way. */
  resetRoute: () => void;
}

export interface WalkingRouteOptions {
  /** Called after a failed position or walk, once the user has been told: the home screen leaves its route mode. */
  onFailure?: () => void;
}

/** The position text of the Directions request: latitude, a comma and longitude, plain decimals. */
export function positionText(point: { latitude: number; longitude: number }): string {
  return `${toPlainDecimal(point.latitude)},${toPlainDecimal(point.longitude)}`;
}

/**
 * The walking-route state of the home screen. Fetches may overlap (another station pressed while
 * one loads): each is numbered, and only the latest one's outcome is applied, so a slow answer
 * never shows the walk to a station the user has left. A failure is never a dead end: the user
 * gets a toast and `onFailure` takes the screen back.
 */
export function useWalkingRoute({ onFailure }: WalkingRouteOptions = {}): WalkingRouteState {
  const [route, setRoute] = useState<WalkingRoute | null>(null);
  const [isRouteLoading, setRouteLoading] = useState(false);
  const latest = useRef(0);

  useEffect(
    () => () => {
      // Nothing that ends after the screen has gone may touch it.
      latest.current += 1;
    },
    [],
  );

  const failureHandler = useRef(onFailure);
  useEffect(() => {
    failureHandler.current = onFailure;
  });

  type Message = (typeof routeModalMessages)[keyof typeof routeModalMessages];
  const fail = useCallback((message: Message) => {
    setRouteLoading(false);
    setRoute(null);
    showToast.error(intl.formatMessage(message));
    failureHandler.current?.();
  }, []);

  const triggerRouteFetch = useCallback(
    (destination: string) => {
      latest.current += 1;
      const ticket = latest.current;
      const isLatest = () => ticket === latest.current;
      setRouteLoading(true);
      // The walk's request and its decoder come with the first walk asked for, not with the map:
      // fetched while the position is read.
      const loader = import('./fetchRoute');
      loader.catch(() => undefined);
      void (async () => {
        let origin: string;
        try {
          origin = positionText(await getCurrentPositionWithEnabledCheck());
        } catch {
          if (isLatest()) fail(routeModalMessages.noPosition);
          return;
        }
        if (!isLatest()) return;
        let walk: WalkingRoute;
        try {
          const { fetchRoute } = await loader;
          walk = await fetchRoute(origin, destination);
        } catch {
          if (isLatest()) fail(routeModalMessages.noRoute);
          return;
        }
        if (!isLatest()) return;
        // A walk without a line would be shown as 0 minutes and 0 km: the service found none.
        if (walk.waypoints.length === 0) {
          fail(routeModalMessages.noRoute);
          return;
        }
        setRoute(walk);
        setRouteLoading(false);
      })();
    },
    [fail],
  );

  const resetRoute = useCallback(() => {
    latest.current += 1;
    setRoute(null);
    setRouteLoading(false);
  }, []);

  return { route, isRouteLoading, triggerRouteFetch, resetRoute };
}
