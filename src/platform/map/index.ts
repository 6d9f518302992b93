export { MapMarker, MapPolyline, MapView } from './MapView';
export { ClusteredMapView, type ClusteredMapHandle, type ClusteredMapViewProps } from './ClusteredMapView';
export { createClusterIndex, createClusterIndexCache, zoomOf, type ClusterIndex, type ClusterIndexCache, type ClusterNode, type ClusterOptions, type LocatedPoint, type MapNode, type PointNode } from './clusterIndex';
export { fitPadding } from './fitPadding';
export type * from './types';
