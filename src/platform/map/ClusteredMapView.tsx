import React, { useCallback, useDeferredValue, useImperativeHandle, useMemo, useState, type ReactNode, type Ref } from 'react';
import { useWindowDimensions } from 'react-native';
import { createClusterIndexCache, type ClusterIndex, type ClusterIndexCache, type ClusterNode, type LocatedPoint } from './clusterIndex';
import { MapView } from './MapView';
import type { EdgePadding, FitOptions, LatLng, MapViewHandle, MapViewProps, Region } from './types';

export interface ClusteredMapViewProps<T extends LocatedPoint> extends MapViewProps {
  data: readonly T[];
  renderMarker: (item: T) => ReactNode;
  /**
   * `onPress` is the layer's own: it brings the cluster's members into view. `view` is the layer's
   * handle (the one its ref receives), there from the first render on.
   */
  renderCluster: (cluster: ClusterNode, onPress: () => void, view: ClusteredMapHandle<T>) => ReactNode;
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

/** The clustered view's handle over the map beneath, and the ref that hands it the map once made. */
function createViewHandle<T>(indexes: ClusterIndexCache<T>): [ClusteredMapHandle<T>, (map: MapViewHandle | null) => void] {
  let map: MapViewHandle | null = null;
  const attach = (next: MapViewHandle | null) => {
    map = next;
  };
  const handle: ClusteredMapHandle<T> = {
    fitToCoordinates: (coordinates: readonly LatLng[], options: FitOptions) => map?.fitToCoordinates(coordinates, options),
    animateToRegion: (next: Region, durationMs?: number) => map?.animateToRegion(next, durationMs),
    getMapRef: () => map,
    getClusteringEngine: () => indexes.current(),
  };
  return [handle, attach];
}

/**
 * A map view that draws its points as clusters and single markers for the region in view. The
 * clustering is the same pure module on every platform; only `MapView` beneath differs.
 */
export function ClusteredMapView<T extends LocatedPoint>(props: ClusteredMapViewProps<T>) {
  const { data, renderMarker, renderCluster, radius, edgePadding, maxZoom, ref, onRegionChangeComplete, children, ...mapProps } = props;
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

  // Made once for the view's life, and there from its first render, so that its clusters are drawn
  // in that render: one made anew with the map would set the refs above it again, a render more
  // before the first frame.
  const [[handle, attachMap]] = useState(() => createViewHandle(indexes));
  useImperativeHandle(ref, () => handle, [handle]);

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
      if (members.length > 0) handle.fitToCoordinates(members, { edgePadding, animated: true });
    },
    [index, edgePadding, handle],
  );

  return (
    <MapView ref={attachMap} {...mapProps} onRegionChangeComplete={handleRegionChangeComplete}>
      {nodes.map(node => (node.kind === 'cluster' ? renderCluster(node, () => pressCluster(node), handle) : renderMarker(node.item)))}
      {children}
    </MapView>
  );
}
