import React, { createContext, useContext, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { createPortal, flushSync } from 'react-dom';
import { View } from 'react-native';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { buildConstants } from '../buildConstants';
import { fitPadding } from './fitPadding';
import type { LatLng, MapMarkerProps, MapPolylineProps, MapViewHandle, MapViewProps, Region } from './types';

// The browser stands in for Google's phone map with Leaflet: a real projection, pan and zoom,
// markers drawn by React into one layer of the map, polylines. Without a tile address (development
// and tests) the map is a plain background, so no request leaves for a tile server. Leaflet has no Google styles: the
// custom style and the phone-only flags are not applied here.
const TILE_URL = buildConstants.MAP_TILE_URL;
const TILE_ATTRIBUTION = buildConstants.MAP_TILE_ATTRIBUTION;

interface MapContextValue {
  /** The map, once made: null in the view's first render, which draws the markers all the same. */
  map(): L.Map | null;
  /**
   * The markers' layer: one element in Leaflet's marker pane into which one React portal draws
   * every marker, each placed at its layer point. A pan moves the pane, not the markers, so
   * panning costs no React work; a zoom places them anew. One portal is one set of React's event
   * listeners, where a portal a marker cost dozens of listeners each.
   */
  layer: MarkerLayer;
  markerPressed(identifier: string | undefined): void;
}

interface MarkerLayer {
  element: HTMLElement;
  /** A marker drawn before the map had a view waits here to be placed; returns the wait's end. */
  placeLater(marker: HTMLElement, point: L.LatLngTuple): () => void;
  /** Places every marker still waiting, for the view `map` has. */
  placeWaiting(map: L.Map): void;
}

const markerTransform = ({ x, y }: L.Point) => `translate3d(${x}px, ${y}px, 0)`;

function createMarkerLayer(): MarkerLayer {
  const element = L.DomUtil.create('div', 'qv-map-markers');
  const waiting = new Map<HTMLElement, L.LatLngTuple>();
  return {
    element,
    placeLater(marker, point) {
      waiting.set(marker, point);
      return () => void waiting.delete(marker);
    },
    placeWaiting(map) {
      for (const [marker, point] of waiting) marker.style.transform = markerTransform(map.latLngToLayerPoint(point));
      waiting.clear();
    },
  };
}

const MapContext = createContext<MapContextValue | null>(null);

/**
 * Where a coordinate lies in the marker layer, for the view as it is or as a zoom is taking it;
 * null before the map has a view.
 */
type Project = (point: L.LatLngTuple) => L.Point | null;

// Apart from the map's context, which never changes for a map, so that only markers redraw on a zoom.
const ProjectContext = createContext<Project | null>(null);

interface ZoomTarget {
  zoom: number;
  center: L.LatLng;
}

/** Leaflet's own markers go to a zoom's end point at its start, then ride its animation there. */
function projectionFor(map: L.Map, target: ZoomTarget | null): Project {
  if (!target) return point => map.latLngToLayerPoint(point);
  const internal = map as L.Map & { _latLngToNewLayerPoint(point: L.LatLngTuple, zoom: number, center: L.LatLng): L.Point };
  return point => internal._latLngToNewLayerPoint(point, target.zoom, target.center);
}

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
  const latest = useRef({ onRegionChangeComplete, onMarkerPress, maxZoomLevel });
  useEffect(() => {
    latest.current = { onRegionChangeComplete, onMarkerPress, maxZoomLevel };
  });
  const initial = useRef(initialRegion);
  // The camera's handle reads the map from here, so it is made once: a handle made anew with the
  // map would set the refs above it again, each a render of the map's layer before its first frame.
  const mapRef = useRef<L.Map | null>(null);
  // The markers are drawn in the view's first render, into a layer the map takes in once it is made
  // (in the same commit): a render more to draw them once the map is there would be a second pass
  // before the first frame, and with it every effect of the newly drawn screen run ahead of that frame.
  const [context] = useState<MapContextValue>(() => ({
    map: () => mapRef.current,
    layer: createMarkerLayer(),
    markerPressed: identifier => latest.current.onMarkerPress?.({ identifier }),
  }));
  const [project, setProject] = useState<Project>(() => (point: L.LatLngTuple) => mapRef.current?.latLngToLayerPoint(point) ?? null);

  // Made before the first paint, and its markers with it: a map that takes another's place (the
  // home screen's, after the stations drawn ahead of it) shows no frame without them.
  useLayoutEffect(() => {
    const host = hostRef.current;
    if (!host) return undefined;
    const map = L.map(host, {
      zoomControl: false,
      attributionControl: TILE_URL !== '',
      maxZoom: latest.current.maxZoomLevel,
      zoomSnap: 0,
      wheelPxPerZoomLevel: 120,
    });
    if (TILE_URL) L.tileLayer(TILE_URL, { maxZoom: latest.current.maxZoomLevel, attribution: TILE_ATTRIBUTION }).addTo(map);
    // In the page before the map's size is first read, so that the one layout that reading forces
    // lays out the markers too.
    map.getPane('markerPane')?.appendChild(context.layer.element);

    // A map without a size (its screen hidden under another, or not laid out yet) has no region
    // to report: it would be a point, and the stations asked for it none at all.
    const sized = () => {
      const size = map.getSize();
      return size.x > 0 && size.y > 0;
    };
    const report = () => {
      if (sized()) latest.current.onRegionChangeComplete?.(regionOf(map));
    };
    // The region the map opens on is reported once its first frame is on screen: the stations it
    // then asks for, and the redraw for its exact bounds, come after the stations already in hand
    // have been drawn, not in the frame that draws them. Moves before that are in its report.
    let opening = true;
    let openingTimer: ReturnType<typeof setTimeout> | undefined;
    const openingFrame = requestAnimationFrame(() => {
      openingTimer = setTimeout(() => {
        opening = false;
        report();
      }, 0);
    });
    map.on('moveend', () => {
      if (!opening) report();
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
    // The observer's first report is the size the map was made at, already fitted.
    let fitted = sized() ? { width: host.clientWidth, height: host.clientHeight } : null;
    const resize = new ResizeObserver(() => {
      const { clientWidth: width, clientHeight: height } = host;
      if (width === 0 || height === 0 || (fitted?.width === width && fitted.height === height)) return;
      fitted = { width, height };
      map.invalidateSize({ pan: false });
      if (!touched) fitStart();
    });
    resize.observe(host);

    mapRef.current = map;
    const atRest = () => setProject(() => projectionFor(map, null));
    map.on('zoom viewreset', atRest);
    map.on('zoomanim', (event: L.ZoomAnimEvent) => flushSync(() => setProject(() => projectionFor(map, { zoom: event.zoom, center: event.center }))));
    // The markers of the first render, placed for the view the map opens on, in the same frame.
    context.layer.placeWaiting(map);
    return () => {
      cancelAnimationFrame(openingFrame);
      clearTimeout(openingTimer);
      resize.disconnect();
      mapRef.current = null;
      context.layer.element.remove();
      map.remove();
    };
  }, [context]);

  useEffect(() => {
    mapRef.current?.setMaxZoom(maxZoomLevel);
  }, [maxZoomLevel]);

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(coordinates, { edgePadding, animated }) {
        const map = mapRef.current;
        if (!map || coordinates.length === 0) return;
        const size = map.getSize();
        const padding = fitPadding(edgePadding, size.x, size.y);
        map.fitBounds(L.latLngBounds(coordinates.map(toLatLng)), {
          paddingTopLeft: [padding.left, padding.top],
          paddingBottomRight: [padding.right, padding.bottom],
          animate: animated,
          maxZoom: latest.current.maxZoomLevel,
        });
      },
      animateToRegion(region, durationMs = 500) {
        mapRef.current?.flyToBounds(boundsOf(region), { duration: durationMs / 1000 });
      },
    }),
    [],
  );

  return (
    <View style={[{ flex: 1, overflow: 'hidden', backgroundColor: '#e9eef0' }, style]} testID={testID}>
      <div ref={hostRef} style={{ position: 'absolute', inset: 0, background: 'transparent' }} />
      {createPortal(
        <MapContext.Provider value={context}>
          <ProjectContext.Provider value={project}>{children}</ProjectContext.Provider>
        </MapContext.Provider>,
        context.layer.element,
      )}
    </View>
  );
}

/** A marker whose picture is React content, drawn in the map's marker layer at its coordinate. */
export function MapMarker({ coordinate, identifier, anchor, onPress, accessibilityLabel, testID, children }: MapMarkerProps) {
  const context = useContext(MapContext);
  const project = useContext(ProjectContext);
  if (!context || !project) return null;
  const { x = 0.5, y = 0.5 } = anchor ?? {};
  const point: L.LatLngTuple = [coordinate.latitude, coordinate.longitude];
  const at = project(point);
  // Before the map is made the marker is drawn unplaced, and the map places it as it is made.
  const placeLater = at
    ? undefined
    : (element: HTMLDivElement | null) => {
        if (!element) return undefined;
        return context.layer.placeLater(element, point);
      };
  const press = () => {
    // The end of a drag that began on the marker is not a press, as with Leaflet's own markers.
    if ((context.map()?.dragging as L.Handler & { moved(): boolean } | undefined)?.moved()) return;
    onPress?.();
    context.markerPressed(identifier);
  };
  return (
    <div
      ref={placeLater}
      className="qv-map-marker leaflet-zoom-animated leaflet-interactive"
      style={{ position: 'absolute', left: 0, top: 0, ...(at ? { transform: markerTransform(at) } : null) }}
      onClick={press}
      // A named marker is a button to a screen reader and the keyboard too, as Leaflet's own
      // markers are; one without a name (the user's position) only shows where something is.
      {...(accessibilityLabel
        ? {
            role: 'button',
            tabIndex: 0,
            'aria-label': accessibilityLabel,
            onKeyDown: (event: React.KeyboardEvent) => {
              if (event.key !== 'Enter' && event.key !== ' ') return;
              event.preventDefault();
              press();
            },
          }
        : { 'aria-hidden': true })}
    >
      <div data-testid={testID} style={{ transform: `translate(${-x * 100}%, ${-y * 100}%)` }}>
        {children}
      </div>
    </div>
  );
}

export function MapPolyline({ coordinates, strokeWidth, strokeColor }: MapPolylineProps) {
  const context = useContext(MapContext);
  useEffect(() => {
    const map = context?.map();
    if (!map || coordinates.length === 0) return undefined;
    // Lines sit in the overlay pane, which lies under the markers' pane.
    const line = L.polyline(coordinates.map(toLatLng), { color: strokeColor, weight: strokeWidth, interactive: false });
    line.addTo(map);
    return () => {
      line.remove();
    };
  }, [context, coordinates, strokeColor, strokeWidth]);
  return null;
}
