import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A place in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** What the camera shows: its centre and the spans of the view, in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Points of the view kept clear when the camera is fitted (cards and the header lie there). */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** One rule of a map style in the published JSON styling form. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: readonly Readonly<Record<string, string | number | boolean>>[];
}

/** Map view flags; every one of them off unless set. */
export interface MapViewFlags {
  showsMyLocationButton?: boolean;
  showsPointsOfInterest?: boolean;
  showsCompass?: boolean;
  showsTraffic?: boolean;
  showsIndoors?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  toolbarEnabled?: boolean;
  moveOnMarkerPress?: boolean;
  showsUserLocation?: boolean;
  loadingEnabled?: boolean;
}

export interface MapViewProps extends MapViewFlags {
  /** Read once, when the view is created. */
  initialRegion: Region;
  maxZoomLevel?: number;
  customMapStyle?: readonly MapStyleRule[];
  /** Reported once the camera has settled on the starting region, and after every move. */
  onRegionChangeComplete?: (region: Region) => void;
  /** A marker was pressed; `identifier` is the pressed marker's, none for markers without one. */
  onMarkerPress?: (event: { identifier?: string }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** `MapMarker` and `MapPolyline` elements. */
  children?: ReactNode;
}

export interface FitOptions {
  edgePadding: EdgePadding;
  animated: boolean;
}

/** Camera operations of a map view, reached through its ref. */
export interface MapViewHandle {
  fitToCoordinates(coordinates: readonly LatLng[], options: FitOptions): void;
  animateToRegion(region: Region, durationMs?: number): void;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  /** Given to the map's `onMarkerPress` when this marker is pressed. */
  identifier?: string;
  /** Which point of the picture sits on the coordinate, as fractions of its width and height; the centre by default. */
  anchor?: { x: number; y: number };
  /** False: the picture is drawn once and redrawn only when `redrawKey` changes. */
  tracksViewChanges?: boolean;
  redrawKey?: string | number | boolean;
  /** Called on a press, besides the map's `onMarkerPress`. */
  onPress?: () => void;
  /** What a screen reader says of the marker (a station and whether it serves, a cluster's count); without one it is only a picture. */
  accessibilityLabel?: string;
  testID?: string;
  /** The marker's picture. */
  children: ReactNode;
}

export interface MapPolylineProps {
  coordinates: readonly LatLng[];
  strokeWidth: number;
  strokeColor: string;
  /** Below 0: under the markers. */
  zIndex?: number;
}
