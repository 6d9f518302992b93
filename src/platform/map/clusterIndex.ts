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

type Engine = Supercluster<{ at: number }, Record<string, never>>;

function buildEngine(points: readonly LocatedPoint[], options: ClusterOptions): Engine {
  const engine: Engine = new Supercluster({
    radius: options.radius,
    extent: TILE_SIZE,
    minZoom: MIN_ZOOM,
    maxZoom: options.maxZoom ?? DEFAULT_MAX_ZOOM,
  });
  // The engine keeps each point's place in the list, not the item: a later list of the same
  // places with other items (a station that became available) reuses it.
  engine.load(
    points.map((item, at) => ({
      type: 'Feature' as const,
      geometry: { type: 'Point' as const, coordinates: [item.location.longitude, item.location.latitude] },
      properties: { at },
    })),
  );
  return engine;
}

function indexOver<T extends LocatedPoint>(engine: Engine, items: readonly T[]): ClusterIndex<T> {
  return {
    nodes(region, widthPoints) {
      return engine.getClusters(boundingBox(region), zoomOf(region, widthPoints)).map((feature): MapNode<T> => {
        const [longitude, latitude] = feature.geometry.coordinates;
        const properties = feature.properties as Partial<Supercluster.ClusterProperties> & { at?: number };
        if (properties.cluster) {
          return {
            kind: 'cluster',
            clusterId: properties.cluster_id as number,
            pointCount: properties.point_count as number,
            coordinate: { latitude, longitude },
          };
        }
        return { kind: 'point', item: items[properties.at as number] as T };
      });
    },
    leaves(clusterId, limit) {
      try {
        return engine.getLeaves(clusterId, limit).map(leaf => items[leaf.properties.at] as T);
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

/** Builds the index once per point list; every view of that list is a query on it. */
export function createClusterIndex<T extends LocatedPoint>(points: readonly T[], options: ClusterOptions): ClusterIndex<T> {
  return indexOver(buildEngine(points, options), points);
}

/** Keeps the index of the latest point list, so a long-lived view always asks the current one. */
export interface ClusterIndexCache<T> {
  /**
   * The index of `points`. The clustering is computed anew only when the places or the options
   * change: a new list of the same places in the same order (each answer about the stations in view
   * is a new list) gives a new index over the same clusters, holding the new items.
   */
  indexFor(points: readonly T[], options: ClusterOptions): ClusterIndex<T>;
  current(): ClusterIndex<T>;
}

function samePlaces(before: readonly LocatedPoint[], after: readonly LocatedPoint[]): boolean {
  if (before.length !== after.length) return false;
  for (let at = 0; at < before.length; at += 1) {
    const a = before[at].location;
    const b = after[at].location;
    if (a.latitude !== b.latitude || a.longitude !== b.longitude) return false;
  }
  return true;
}

interface EngineKey {
  points: readonly LocatedPoint[];
  radius: number;
  maxZoom?: number;
}

const sameOptions = (key: EngineKey, options: ClusterOptions) => key.radius === options.radius && key.maxZoom === options.maxZoom;

/**
 * The engine built last, by whichever view: the engine only answers questions once loaded, so a
 * map that takes another's place over the same stations (the home screen's, after the stations
 * drawn ahead of it) clusters them once, not again.
 */
let lastBuilt: (EngineKey & { engine: Engine }) | null = null;

function engineFor(points: readonly LocatedPoint[], options: ClusterOptions): Engine {
  if (lastBuilt && sameOptions(lastBuilt, options) && (lastBuilt.points === points || samePlaces(lastBuilt.points, points))) return lastBuilt.engine;
  const engine = buildEngine(points, options);
  lastBuilt = { points, radius: options.radius, maxZoom: options.maxZoom, engine };
  return engine;
}

export function createClusterIndexCache<T extends LocatedPoint>(): ClusterIndexCache<T> {
  let key: EngineKey | null = null;
  let engine: Engine | null = null;
  let index = createClusterIndex<T>([], { radius: 1 });
  return {
    indexFor(points, options) {
      if (key && key.points === points && sameOptions(key, options)) return index;
      const reusable = engine !== null && key !== null && sameOptions(key, options) && samePlaces(key.points, points);
      if (!reusable || !engine) engine = engineFor(points, options);
      index = indexOver(engine, points);
      key = { points, radius: options.radius, maxZoom: options.maxZoom };
      return index;
    },
    current: () => index,
  };
}
