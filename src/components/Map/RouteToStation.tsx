import React from 'react';
import { MapMarker, MapPolyline } from '../../platform/map';
import { Icon } from '../../ui';
import { isValidPoint } from './mapPoints';
import type { WalkingRoute } from './types';

export interface RouteToStationProps {
  route?: WalkingRoute | null;
  userLocation: unknown;
}

const ROUTE_MARKER_ANCHOR = { x: 0.4, y: 0.6 };

/** The walk as a line under the markers, and where it starts. */
export function RouteToStation({ route, userLocation }: RouteToStationProps) {
  if (!route) return null;
  const waypoints = route.waypoints.filter(isValidPoint);
  // Its identifier never matches a station, so a press on it selects nothing.
  const identifier = isValidPoint(userLocation) ? JSON.stringify(userLocation) : undefined;
  return (
    <>
      {waypoints.length > 0 ? <MapPolyline coordinates={waypoints} strokeWidth={4} strokeColor="#000" zIndex={-1} /> : null}
      {identifier !== undefined && isValidPoint(userLocation) ? (
        <MapMarker
          key={identifier}
          identifier={identifier}
          coordinate={userLocation}
          anchor={ROUTE_MARKER_ANCHOR}
          tracksViewChanges={false}
          testID="map-route-start"
        >
          <Icon name="RouteMarker" width={30} height={30} />
        </MapMarker>
      ) : null}
    </>
  );
}
