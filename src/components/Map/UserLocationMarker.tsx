import React from 'react';
import { MapMarker } from '../../platform/map';
import { Icon } from '../../ui';
import { isValidPoint } from './mapPoints';
import type { WalkingRoute } from './types';

export interface UserLocationMarkerProps {
  userLocation: unknown;
  route?: WalkingRoute | null;
}

/** The user's last known position; in route mode the route's own marker stands there instead. */
export function UserLocationMarker({ userLocation, route }: UserLocationMarkerProps) {
  if (route || !isValidPoint(userLocation)) return null;
  return (
    <MapMarker coordinate={userLocation} tracksViewChanges={false} testID="map-user-location">
      <Icon name="userLocation" width={24} height={24} />
    </MapMarker>
  );
}
