import React, { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { View } from 'react-native';
import type { IMapLight } from '../../api';
import { ClusteredMapView, type ClusterNode, type ClusteredMapHandle, type Region } from '../../platform/map';
import type { DevicesLightRequest, UserLocation } from '../../store';
import { calculateRadius, debounceAndThrottle, mergeRefs, type GeoPoint } from '../../utils';
import { ClusterComponent } from './ClusterComponent';
import { EDGE_PADDING, MAP_CONFIG, MAX_ZOOM_LEVEL, STYLES } from './constants';
import { LocateMeButton } from './LocateMeButton';
import { locateMe } from './locateMe';
import { findByMarkerIdentifier, isValidPoint, toMapPoints, type MapPoint } from './mapPoints';
import { handleRenderMarker } from './MarkerComponent';
import { RouteToStation } from './RouteToStation';
import { styles } from './styles';
import type { WalkingRoute } from './types';
import { UserLocationMarker } from './UserLocationMarker';

export type StationMapHandle = ClusteredMapHandle<MapPoint>;

export interface StationMapProps {
  /** Holds the clustered map view while it exists; the home container fits the camera through it. */
  mapRef?: RefObject<StationMapHandle | null>;
  onDeviceSelect: (item: IMapLight) => void;
  route?: WalkingRoute | null;
  /** Where the camera opens; taken when the map first shows. */
  initialRegion: Region;
  /** The user's last known position. */
  location?: UserLocation | null;
  /** The stations of the last list. */
  items: IMapLight[];
  /** The same stations as plain points, in the same order. */
  mappedPoints: GeoPoint[];
  /** The camera rests on a region: its stations are wanted. */
  onAskStations: (request: DevicesLightRequest) => void;
  /** Locate-me found the user. */
  onLocated: (position: UserLocation) => void;
}

const REST_DEBOUNCE_MS = 600;
const REST_THROTTLE_MS = 300;
const AUTO_LOCATE_DELAY_MS = 500;

const { radius: CLUSTER_RADIUS, ...MAP_FLAGS } = MAP_CONFIG;

const isRestingRegion = (region: Region) =>
  [region.latitude, region.longitude, region.latitudeDelta, region.longitudeDelta].every(Number.isFinite);

/** The station map of the home screen: clustered stations, the user, the walk, and locate-me. */
export function StationMap({ mapRef, onDeviceSelect, route, initialRegion: givenRegion, location, items, mappedPoints, onAskStations, onLocated }: StationMapProps) {
  const [initialRegion] = useState(givenRegion);
  const points = useMemo(() => toMapPoints(items), [items]);
  const nearestCandidates = useMemo(() => mappedPoints.filter(isValidPoint), [mappedPoints]);

  const ownRef = useRef<StationMapHandle | null>(null);
  // The map's own reference and the container's are set and cleared together.
  const viewRef = useCallback((view: StationMapHandle | null) => mergeRefs<StationMapHandle>(ownRef, mapRef)?.(view), [mapRef]);

  const active = useRef(true);
  const latest = useRef({ onAskStations, onLocated, items, nearestCandidates, onDeviceSelect });
  useEffect(() => {
    latest.current = { onAskStations, onLocated, items, nearestCandidates, onDeviceSelect };
  });

  useEffect(() => {
    active.current = true;
    return () => {
      active.current = false;
    };
  }, []);

  // Made once: its timers span every region change of the map's life. The region the map opens on
  // waits for its rest like any other, so the first request leaves about 600 ms after the map shows.
  const restHandler = useRef<((region: Region) => void) | null>(null);
  useEffect(() => {
    restHandler.current ??= debounceAndThrottle(
      (region: Region) => {
        if (!active.current || !isRestingRegion(region)) return;
        latest.current.onAskStations({ radius: calculateRadius(region), latitude: region.latitude, longitude: region.longitude });
      },
      REST_DEBOUNCE_MS,
      REST_THROTTLE_MS,
    );
  }, []);
  const handleRegionChange = useCallback((region: Region) => restHandler.current?.(region), []);

  const handleGeolocation = useCallback(() => {
    void locateMe({
      points: () => latest.current.nearestCandidates,
      map: () => ownRef.current,
      isActive: () => active.current,
      store: position => latest.current.onLocated(position),
    });
  }, []);

  // Once in the map's life, shortly after the first stations are known. Each timer looks at the
  // list as it was when it started; leaving the map clears those still waiting.
  const autoLocated = useRef(false);
  const autoTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const listAtStart = items;
    const timer = setTimeout(() => {
      autoTimers.current.delete(timer);
      if (autoLocated.current || listAtStart.length === 0) return;
      autoLocated.current = true;
      handleGeolocation();
    }, AUTO_LOCATE_DELAY_MS);
    autoTimers.current.add(timer);
  }, [items, handleGeolocation]);
  useEffect(() => {
    const timers = autoTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const handleMarkerPress = useCallback(({ identifier }: { identifier?: string }) => {
    const item = findByMarkerIdentifier(latest.current.items, identifier);
    if (item) latest.current.onDeviceSelect(item);
  }, []);

  const handleRenderCluster = (cluster: ClusterNode, onPress: () => void, view: StationMapHandle) => (
    <ClusterComponent key={`cluster-${cluster.clusterId}`} cluster={cluster} onPress={onPress} map={view} />
  );

  return (
    <View style={styles.wrapper} testID="station-map">
      <ClusteredMapView
        ref={viewRef}
        {...MAP_FLAGS}
        data={points}
        radius={CLUSTER_RADIUS}
        edgePadding={EDGE_PADDING}
        renderMarker={handleRenderMarker}
        renderCluster={handleRenderCluster}
        initialRegion={initialRegion}
        maxZoomLevel={MAX_ZOOM_LEVEL}
        customMapStyle={STYLES}
        loadingEnabled
        showsUserLocation={false}
        onRegionChangeComplete={handleRegionChange}
        onMarkerPress={handleMarkerPress}
        style={{ flex: 1 }}
        testID="map-view"
      >
        <UserLocationMarker userLocation={location} route={route} />
        <RouteToStation route={route} userLocation={location} />
      </ClusteredMapView>
      <LocateMeButton handleGeolocation={handleGeolocation} />
    </View>
  );
}
