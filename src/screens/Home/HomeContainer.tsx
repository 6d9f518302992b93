/*
 * Joins the home screen to the state and handlers of useHomeContainer and lays the station panels
 * over it. The hook's homeProps go to Home unchanged; the selected station, mode and route decide
 * which panel is drawn. The panel layer fills the screen but takes no touches itself, so Home
 * below still reacts.
 */
import React from 'react';
import { View, StyleSheet } from 'react-native';
import type { AppScreenProps } from '../../services/navigation';
import { Home } from './Home';
import { homeParts } from './parts';
import { useHomeContainer } from './useHomeContainer';

/** The route "home": the screen, and above it the station sheet or the walking-route panel. */
export function HomeContainer({ navigation, route }: AppScreenProps<'home'>) {
  const home = useHomeContainer(navigation, route);
  const { DeviceModal, RouteModal } = homeParts;
  // A selected station gets its sheet until mode becomes 'ROUTE', then the route panel. A loading
  // route shows the panel by itself, even with no station selected, so `device` can be empty
  // there.
  const { selectedDevice, mode } = home;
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
