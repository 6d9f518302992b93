import React, { createContext, useContext, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { buildConstants } from '../buildConstants';
import { fitPadding } from './fitPadding';
import type { LatLng, MapMarkerProps, MapPolylineProps, MapViewHandle, MapViewProps, Region } from './types';

// The browser stands in for Google's phone map with Leaflet: a real projection, pan and zoom,
// markers drawn by React, polylines. Without a tile address (development and tests) the map is a
// plain background, so no request leaves for a tile server. Leaflet has no Google styles: the
// custom style and the phone-only flags are not applied here.
const TILE_URL = buildConstants.MAP_TILE_URL;
const TILE_ATTRIBUTION = buildConstants.MAP_TILE_ATTRIBUTION;

interface MapContextValue {
  map: L.Map;
  markerPressed(identifier: string | undefined): void;
}

const MapContext = createContext<MapContextValue | null>(null);

function boundsOf(region: Region): L.LatLngBounds {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return L.latLngBounds(
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  );
}

function regionOf(map: L.Map): Region {
  const bounds = map.getBounds();
  const centre = map.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

const toLatLng = (point: LatLng): L.LatLngTuple => [point.latitude, point.longitude];

export function MapView(props: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  const { initialRegion, maxZoomLevel = 19, onRegionChangeComplete, onMarkerPress, style, testID, children, ref } = props;
  const hostRef = useRef<HTMLDivElement>(null);
  const [context, setContext] = useState<MapContextValue | null>(null);
  const latest = useRef({ onRegionChangeComplete, onMarkerPress });
  useEffect(() => {
    latest.current = { onRegionChangeComplete, onMarkerPress };
  });
  const initial = useRef(initialRegion);

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return undefined;
    const map = L.map(host, {
      zoomControl: false,
      attributionControl: TILE_URL !== '',
      maxZoom: maxZoomLevel,
      zoomSnap: 0,
      wheelPxPerZoomLevel: 120,
    });
    if (TILE_URL) L.tileLayer(TILE_URL, { maxZoom: maxZoomLevel, attribution: TILE_ATTRIBUTION }).addTo(map);

    // A map without a size (its screen hidden under another, or not laid out yet) has no region
    // to report: it would be a point, and the stations asked for it none at all.
    const sized = () => {
      const size = map.getSize();
      return size.x > 0 && size.y > 0;
    };
    map.on('moveend', () => {
      if (sized()) latest.current.onRegionChangeComplete?.(regionOf(map));
    });
    const fitStart = () => map.fitBounds(boundsOf(initial.current), { animate: false });
    if (sized()) fitStart();
    else map.setView([initial.current.latitude, initial.current.longitude], 12, { animate: false });

    // Until the user (or the app) moves it, the starting region is fitted again to the size the
    // map really has once it is laid out; a size of nothing is waited out, not applied.
    let touched = false;
    map.once('movestart zoomstart', () => {
      touched = true;
    });
    const resize = new ResizeObserver(() => {
      if (host.clientWidth === 0 || host.clientHeight === 0) return;
      map.invalidateSize({ pan: false });
      if (!touched) fitStart();
    });
    resize.observe(host);

    setContext({ map, markerPressed: identifier => latest.current.onMarkerPress?.({ identifier }) });
    return () => {
      resize.disconnect();
      map.remove();
      setContext(null);
    };
  }, [maxZoomLevel]);

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(coordinates, { edgePadding, animated }) {
        const map = context?.map;
        if (!map || coordinates.length === 0) return;
        const size = map.getSize();
        const padding = fitPadding(edgePadding, size.x, size.y);
        map.fitBounds(L.latLngBounds(coordinates.map(toLatLng)), {
          paddingTopLeft: [padding.left, padding.top],
          paddingBottomRight: [padding.right, padding.bottom],
          animate: animated,
          maxZoom: maxZoomLevel,
        });
      },
      animateToRegion(region, durationMs = 500) {
        context?.map.flyToBounds(boundsOf(region), { duration: durationMs / 1000 });
      },
    }),
    [context, maxZoomLevel],
  );

  return (
    <View style={[{ flex: 1, overflow: 'hidden', backgroundColor: '#e9eef0' }, style]} testID={testID}>
      <div ref={hostRef} style={{ position: 'absolute', inset: 0, background: 'transparent' }} />
      {context ? <MapContext.Provider value={context}>{children}</MapContext.Provider> : null}
    </View>
  );
}

/** A marker whose picture is React content, placed on the map as a Leaflet marker. */
export function MapMarker({ coordinate, identifier, anchor, onPress, testID, children }: MapMarkerProps) {
  const context = useContext(MapContext);
  // The element Leaflet places at the coordinate; React draws the picture into it.
  const [holder] = useState(() => document.createElement('div'));
  const markerRef = useRef<L.Marker | null>(null);
  const latest = useRef({ identifier, onPress });
  useEffect(() => {
    latest.current = { identifier, onPress };
  });
  const { x = 0.5, y = 0.5 } = anchor ?? {};
  const { latitude, longitude } = coordinate;

  useEffect(() => {
    if (!context) return undefined;
    const marker = L.marker([latitude, longitude], {
      icon: L.divIcon({ html: holder, className: 'qv-map-marker', iconSize: [0, 0] }),
      keyboard: false,
    });
    marker.on('click', () => {
      latest.current.onPress?.();
      context.markerPressed(latest.current.identifier);
    });
    marker.addTo(context.map);
    markerRef.current = marker;
    return () => {
      marker.remove();
      markerRef.current = null;
    };
    // Created once per map; later moves go through setLatLng below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [context, holder]);

  useEffect(() => {
    markerRef.current?.setLatLng([latitude, longitude]);
  }, [latitude, longitude]);

  return createPortal(
    <div data-testid={testID} style={{ position: 'absolute', left: 0, top: 0, transform: `translate(${-x * 100}%, ${-y * 100}%)` }}>
      {children}
    </div>,
    holder,
  );
}

export function MapPolyline({ coordinates, strokeWidth, strokeColor }: MapPolylineProps) {
  const context = useContext(MapContext);
  useEffect(() => {
    if (!context || coordinates.length === 0) return undefined;
    // Lines sit in the overlay pane, which lies under the markers' pane.
    const line = L.polyline(coordinates.map(toLatLng), { color: strokeColor, weight: strokeWidth, interactive: false });
    line.addTo(context.map);
    return () => {
      line.remove();
    };
  }, [context, coordinates, strokeColor, strokeWidth]);
  return null;
}
