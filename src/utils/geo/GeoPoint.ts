/** A place in degrees. */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** The visible part of a map: its centre and the spans, in degrees. */
export interface MapView extends GeoPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}
