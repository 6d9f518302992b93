import React, { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';
import type { MapMarkerProps, MapPolylineProps, MapViewHandle, MapViewProps } from './types';

// No phone map SDK is installed in this build: on a phone the map is an empty area of its
// background colour, markers and lines draw nothing and camera moves do nothing. A phone build
// with a map SDK puts its own view here behind the same props.
export function MapView({ style, testID, ref }: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  useImperativeHandle(ref, () => ({ fitToCoordinates: () => undefined, animateToRegion: () => undefined }), []);
  return <View style={[{ flex: 1, backgroundColor: '#e9eef0' }, style]} testID={testID} />;
}

export function MapMarker(_props: MapMarkerProps) {
  return null;
}

export function MapPolyline(_props: MapPolylineProps) {
  return null;
}
