import React, { useEffect } from 'react';
import { View, StyleSheet } from 'react-native';
import type { AppScreenProps } from '../../services/navigation';
import { whenIdle } from '../../utils';
import { Home } from './Home';
import { homeParts, preloadHomeParts } from './parts';
import { useHomeContainer } from './useHomeContainer';

/** The route "home": the screen, and above it the station sheet or the walking-route panel. */
export function HomeContainer({ navigation, route }: AppScreenProps<'home'>) {
  const home = useHomeContainer(navigation, route);
  const { DeviceModal, RouteModal } = homeParts;
  const { selectedDevice, mode } = home;
  // Once the first stations are drawn the sheet is a press away: its code comes in the first idle
  // moment after them. (A region without stations gets it with the other lazy code, a little later.)
  const hasStations = home.homeProps.stations.items.length > 0;
  useEffect(() => (hasStations ? whenIdle(preloadHomeParts) : undefined), [hasStations]);
  return (
    <View style={StyleSheet.absoluteFill}>
      <Home {...home.homeProps} />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {selectedDevice && mode !== 'ROUTE' ? (
          <DeviceModal
            device={selectedDevice}
            canGetDevice={home.canGetDevice}
            onAccept={home.handleGetCharger}
            onCancel={home.clearSelectedDevice}
            onRoute={home.handleShowRoute}
          />
        ) : null}
        {(selectedDevice && mode === 'ROUTE') || home.isRouteLoading ? (
          <RouteModal
            isLoading={home.isRouteLoading}
            route={home.route}
            canGetDevice={home.canGetDevice}
            device={selectedDevice}
            onAccept={home.handleGetCharger}
            onCancel={home.handleRouteDismiss}
          />
        ) : null}
      </View>
    </View>
  );
}
