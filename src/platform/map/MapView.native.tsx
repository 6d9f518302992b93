import React, { useImperativeHandle, useRef, type Ref } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import GoogleMapView, { Marker, Polyline, PROVIDER_GOOGLE, type MapStyleElement, type MarkerPressEvent } from 'react-native-maps';
import { fitPadding } from './fitPadding';
import type { MapMarkerProps, MapPolylineProps, MapViewHandle, MapViewProps } from './types';

// The phone map is Google's on both platforms (react-native-maps with the Google provider), so the
// configured style and the markers look the same on Android and iOS. Clustering stays the shared
// supercluster code in ClusteredMapView: this view only draws what it is given.
export function MapView(props: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  const { initialRegion, maxZoomLevel = 19, customMapStyle, onRegionChangeComplete, onMarkerPress, style, testID, children, ref, ...flags } = props;
  const mapRef = useRef<GoogleMapView>(null);
  const size = useRef({ width: 0, height: 0 });

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(coordinates, { edgePadding, animated }) {
        if (coordinates.length === 0) return;
        // The same room rule as the browser's: on a short screen the cards' padding would leave no area to fit into.
        const { width, height } = size.current;
        const padding = width > 0 && height > 0 ? fitPadding(edgePadding, width, height) : edgePadding;
        mapRef.current?.fitToCoordinates([...coordinates], { edgePadding: padding, animated });
      },
      animateToRegion(region, durationMs = 500) {
        mapRef.current?.animateToRegion(region, durationMs);
      },
    }),
    [],
  );

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    size.current = { width: nativeEvent.layout.width, height: nativeEvent.layout.height };
  };

  // A marker without an identifier reports an empty one.
  const handleMarkerPress = onMarkerPress
    ? (event: MarkerPressEvent) => onMarkerPress({ identifier: event.nativeEvent.id || undefined })
    : undefined;

  return (
    <GoogleMapView
      ref={mapRef}
      provider={PROVIDER_GOOGLE}
      style={[{ flex: 1 }, style]}
      testID={testID}
      initialRegion={initialRegion}
      maxZoomLevel={maxZoomLevel}
      customMapStyle={customMapStyle as MapStyleElement[] | undefined}
      onRegionChangeComplete={onRegionChangeComplete ? region => onRegionChangeComplete(region) : undefined}
      onMarkerPress={handleMarkerPress}
      onLayout={onLayout}
      showsMyLocationButton={flags.showsMyLocationButton ?? false}
      showsPointsOfInterests={flags.showsPointsOfInterest ?? false}
      showsCompass={flags.showsCompass ?? false}
      showsTraffic={flags.showsTraffic ?? false}
      showsIndoors={flags.showsIndoors ?? false}
      rotateEnabled={flags.rotateEnabled ?? false}
      pitchEnabled={flags.pitchEnabled ?? false}
      toolbarEnabled={flags.toolbarEnabled ?? false}
      moveOnMarkerPress={flags.moveOnMarkerPress ?? false}
      showsUserLocation={flags.showsUserLocation ?? false}
      loadingEnabled={flags.loadingEnabled ?? false}
    >
      {children}
    </GoogleMapView>
  );
}

/** A marker whose picture is React content, drawn by the map as a bitmap. */
export function MapMarker({
  coordinate,
  identifier,
  anchor,
  tracksViewChanges = true,
  redrawKey,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: MapMarkerProps) {
  return (
    <Marker
      // A marker that does not follow its picture draws it once: a new key makes a new marker,
      // which draws the picture again when what it shows has changed.
      key={tracksViewChanges ? undefined : String(redrawKey)}
      coordinate={coordinate}
      identifier={identifier}
      anchor={anchor ?? { x: 0.5, y: 0.5 }}
      tracksViewChanges={tracksViewChanges}
      onPress={onPress ? () => onPress() : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Marker>
  );
}

export function MapPolyline({ coordinates, strokeWidth, strokeColor, zIndex }: MapPolylineProps) {
  if (coordinates.length === 0) return null;
  return <Polyline coordinates={[...coordinates]} strokeWidth={strokeWidth} strokeColor={strokeColor} zIndex={zIndex} />;
}
