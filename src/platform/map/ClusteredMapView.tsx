import React, { useCallback, useDeferredValue, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { useWindowDimensions } from 'react-native';
import { createClusterIndexCache, type ClusterIndex, type ClusterNode, type LocatedPoint } from './clusterIndex';
import { MapView } from './MapView';
import type { EdgePadding, FitOptions, LatLng, MapViewHandle, MapViewProps, Region } from './types';

export interface ClusteredMapViewProps<T extends LocatedPoint> extends MapViewProps {
  data: readonly T[];
  renderMarker: (item: T) => ReactNode;
  /** `onPress` is the layer's own: it brings the cluster's members into view. */
  renderCluster: (cluster: ClusterNode, onPress: () => void) => ReactNode;
  /** Clustering radius in screen points. */
  radius: number;
  edgePadding: EdgePadding;
  maxZoom?: number;
  ref?: Ref<ClusteredMapHandle<T>>;
}

/** The clustered view: the camera of the map beneath, and the clustering engine of the current points. */
export interface ClusteredMapHandle<T> extends MapViewHandle {
  getMapRef(): MapViewHandle | null;
  getClusteringEngine(): ClusterIndex<T>;
}

/**
 * A map view that draws its points as clusters and single markers for the region in view. The
 * clustering is the same pure module on every platform; only `MapView` beneath differs.
 */
export function ClusteredMapView<T extends LocatedPoint>(props: ClusteredMapViewProps<T>) {
  const { data, renderMarker, renderCluster, radius, edgePadding, maxZoom, ref, onRegionChangeComplete, children, ...mapProps } = props;
  const [map, setMap] = useState<MapViewHandle | null>(null);
  // The handle below reads the map's from here, so that it is made once for the view's life: one
  // made anew with the map would set the refs above it again, a render more before the first frame.
  const mapHandle = useRef<MapViewHandle | null>(null);
  const attachMap = useCallback((handle: MapViewHandle | null) => {
    mapHandle.current = handle;
    setMap(handle);
  }, []);
  const [region, setRegion] = useState<Region>(mapProps.initialRegion);
  const { width } = useWindowDimensions();

  // One holder for the view's life: whoever asks the engine, whenever, asks the current index.
  const [indexes] = useState(() => createClusterIndexCache<T>());
  // A new answer's clusters are drawn in a render React may interrupt, so that a long list (a city
  // of thousands of stations) never holds the page in one long task while the user pans. The first
  // list is drawn at once, whether it is there when the map mounts or comes after: nothing is on
  // the map yet to keep the page busy for.
  const deferred = useDeferredValue(data);
  const shown = deferred.length === 0 ? data : deferred;
  const index = indexes.indexFor(shown, { radius, maxZoom });
  const nodes = useMemo(() => index.nodes(region, width), [index, region, width]);

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (coordinates: readonly LatLng[], options: FitOptions) => mapHandle.current?.fitToCoordinates(coordinates, options),
      animateToRegion: (next: Region, durationMs?: number) => mapHandle.current?.animateToRegion(next, durationMs),
      getMapRef: () => mapHandle.current,
      getClusteringEngine: () => indexes.current(),
    }),
    [indexes],
  );

  const handleRegionChangeComplete = useCallback(
    (next: Region) => {
      setRegion(next);
      onRegionChangeComplete?.(next);
    },
    [onRegionChangeComplete],
  );

  const pressCluster = useCallback(
    (cluster: ClusterNode) => {
      const members = index.leaves(cluster.clusterId, Infinity).map(item => item.location);
      if (members.length > 0) map?.fitToCoordinates(members, { edgePadding, animated: true });
    },
    [index, edgePadding, map],
  );

  return (
    <MapView ref={attachMap} {...mapProps} onRegionChangeComplete={handleRegionChangeComplete}>
      {nodes.map(node => (node.kind === 'cluster' ? renderCluster(node, () => pressCluster(node)) : renderMarker(node.item)))}
      {children}
    </MapView>
  );
}
