import React, { useEffect, useImperativeHandle, type Ref } from 'react';
import { Pressable, View } from 'react-native';
import type { FitOptions, LatLng, MapMarkerProps, MapPolylineProps, MapViewHandle, MapViewProps, Region } from '../../platform/map';

/** The map seam in Jest: draws markers as pressable views, and is steered and read by the test. */
export interface FakeMap {
  /** Props of the map view drawn last; null while none is shown. */
  readonly props: MapViewProps | null;
  readonly fits: { coordinates: LatLng[]; options: FitOptions }[];
  readonly animations: { region: Region; durationMs?: number }[];
  /** The camera comes to rest on `region`, as the platform reports it after a move. */
  settle(region: Region): void;
  /** The map view reports a press of the marker with this identifier. */
  pressMarker(identifier?: string): void;
  reset(): void;
}

let shown: MapViewProps | null = null;
const fits: FakeMap['fits'] = [];
const animations: FakeMap['animations'] = [];

export const fakeMap: FakeMap = {
  get props() {
    return shown;
  },
  fits,
  animations,
  settle(region) {
    shown?.onRegionChangeComplete?.(region);
  },
  pressMarker(identifier) {
    shown?.onMarkerPress?.({ identifier });
  },
  reset() {
    shown = null;
    fits.length = 0;
    animations.length = 0;
  },
};

function MapView(props: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  const { ref, testID = 'map-view', style, children } = props;
  useEffect(() => {
    shown = props;
    return () => {
      if (shown === props) shown = null;
    };
  }, [props]);
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (coordinates, options) => fits.push({ coordinates: [...coordinates], options }),
      animateToRegion: (region, durationMs) => animations.push({ region, durationMs }),
    }),
    [],
  );
  return React.createElement(View, { testID, style }, children);
}

function MapMarker({ identifier, onPress, accessibilityLabel, testID, children }: MapMarkerProps) {
  const press = () => {
    onPress?.();
    fakeMap.pressMarker(identifier);
  };
  // A named marker is a button to a screen reader, as the platforms' markers are.
  const named = accessibilityLabel ? { accessibilityRole: 'button' as const, accessibilityLabel } : {};
  return React.createElement(Pressable, { testID: testID ?? `marker-${identifier ?? 'unnamed'}`, onPress: press, ...named }, children);
}

function MapPolyline({ coordinates }: MapPolylineProps) {
  return React.createElement(View, { testID: 'map-polyline', accessibilityHint: JSON.stringify(coordinates) });
}

/** Stands in for the seam's phone file. */
export const fakeMapModule = { MapView, MapMarker, MapPolyline };
