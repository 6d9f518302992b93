import Supercluster from 'supercluster';
import type { LatLng, Region } from './types';

/** What the clustering layer is given: anything with a `location`. */
export interface LocatedPoint {
  location: LatLng;
}

export interface ClusterNode {
  kind: 'cluster';
  clusterId: number;
  pointCount: number;
  coordinate: LatLng;
}

export interface PointNode<T> {
  kind: 'point';
  item: T;
}

export type MapNode<T> = ClusterNode | PointNode<T>;

export interface ClusterOptions {
  /** Points of the screen within which points join one cluster. */
  radius: number;
  /** Above this zoom level no point is clustered. */
  maxZoom?: number;
}

/** The clustering engine: which clusters and points a view shows, and who is in a cluster. */
export interface ClusterIndex<T> {
  nodes(region: Region, widthPoints: number): MapNode<T>[];
  /** Up to `limit` member points of a cluster, each with its item; none for an unknown cluster. */
  leaves(clusterId: number, limit: number): T[];
  /** The zoom level at which a cluster falls apart. */
  expansionZoom(clusterId: number): number;
}

// The zoom scale is that of 256-point tiles; with the same extent the radius is in screen points.
const TILE_SIZE = 256;
const MIN_ZOOM = 0;
const DEFAULT_MAX_ZOOM = 17;

/** The zoom level at which `region` fills `widthPoints` of screen. */
export function zoomOf(region: Region, widthPoints: number): number {
  const span = Math.max(region.longitudeDelta, 1e-9);
  const zoom = Math.log2((360 * Math.max(widthPoints, 1)) / (TILE_SIZE * span));
  return Math.min(Math.max(zoom, MIN_ZOOM), 30);
}

/** The view with half a span more on every side, so markers just outside are ready when it pans. */
function boundingBox(region: Region): [number, number, number, number] {
  const west = region.longitude - region.longitudeDelta;
  const east = region.longitude + region.longitudeDelta;
  const south = Math.max(-90, region.latitude - region.latitudeDelta);
  const north = Math.min(90, region.latitude + region.latitudeDelta);
  if (east - west >= 360) return [-180, south, 180, north];
  return [west, south, east, north];
}

/** Builds the index once per point list; every view of that list is a query on it. */
export function createClusterIndex<T extends LocatedPoint>(points: readonly T[], options: ClusterOptions): ClusterIndex<T> {
  const engine = new Supercluster<{ item: T }, Record<string, never>>({
    radius: options.radius,
    extent: TILE_SIZE,
    minZoom: MIN_ZOOM,
    maxZoom: options.maxZoom ?? DEFAULT_MAX_ZOOM,
  });
  engine.load(
    points.map(item => ({
      type: 'Feature' as const,
      geometry: { type: 'Point' as const, coordinates: [item.location.longitude, item.location.latitude] },
      properties: { item },
    })),
  );

  return {
    nodes(region, widthPoints) {
      return engine.getClusters(boundingBox(region), zoomOf(region, widthPoints)).map((feature): MapNode<T> => {
        const [longitude, latitude] = feature.geometry.coordinates;
        const properties = feature.properties as Partial<Supercluster.ClusterProperties> & { item?: T };
        if (properties.cluster) {
          return {
            kind: 'cluster',
            clusterId: properties.cluster_id as number,
            pointCount: properties.point_count as number,
            coordinate: { latitude, longitude },
          };
        }
        return { kind: 'point', item: properties.item as T };
      });
    },
    leaves(clusterId, limit) {
      try {
        return engine.getLeaves(clusterId, limit).map(leaf => leaf.properties.item);
      } catch {
        // supercluster throws for an id it does not know (a cluster of an index since replaced).
        return [];
      }
    },
    expansionZoom(clusterId) {
      try {
        return engine.getClusterExpansionZoom(clusterId);
      } catch {
        return MIN_ZOOM;
      }
    },
  };
}

/** Keeps the index of the latest point list, so a long-lived view always asks the current one. */
export interface ClusterIndexCache<T> {
  /** The index of `points`, built anew only when the list or the options change. */
  indexFor(points: readonly T[], options: ClusterOptions): ClusterIndex<T>;
  current(): ClusterIndex<T>;
}

export function createClusterIndexCache<T extends LocatedPoint>(): ClusterIndexCache<T> {
  let key: { points: readonly T[]; radius: number; maxZoom?: number } | null = null;
  let index = createClusterIndex<T>([], { radius: 1 });
  return {
    indexFor(points, options) {
      if (!key || key.points !== points || key.radius !== options.radius || key.maxZoom !== options.maxZoom) {
        index = createClusterIndex(points, options);
        key = { points, radius: options.radius, maxZoom: options.maxZoom };
      }
      return index;
    },
    current: () => index,
  };
}
