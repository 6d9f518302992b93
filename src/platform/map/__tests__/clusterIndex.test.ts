/*
 * Exercises the clustering engine, its cache, the zoom calculation and the padding used when the
 * camera is fitted to points. Most cases feed the same six stations into an index or a cache, ask
 * for the nodes of a region at a given map width, and check how the stations are grouped. The
 * cache cases compare successive lists, to pin down when an index object is replaced and when the
 * clustering beneath it is kept. Supercluster itself is imported only so that its `load` calls can
 * be counted.
 */
import Supercluster from 'supercluster';
import { createClusterIndex, createClusterIndexCache, fitPadding, zoomOf, type LocatedPoint } from '..';

const at = (id: number, latitude: number, longitude: number) => ({ id, location: { latitude, longitude } });
/**
 * The coordinates are the centre and the span is the same both ways: 0.2 around latitude 55.75
 * covers 55.65 to 55.85, which takes in both neighbourhoods.
 */
const view = (latitude: number, longitude: number, delta: number) => ({ latitude, longitude, latitudeDelta: delta, longitudeDelta: delta });

// Two neighbourhoods 5 km apart, each of three stations within 200 m.
const points = [
  at(1, 55.73, 37.71),
  at(2, 55.7312, 37.7112),
  at(3, 55.7291, 37.7125),
  at(4, 55.775, 37.71),
  at(5, 55.7762, 37.7115),
  at(6, 55.7741, 37.7092),
];

describe('the clustering engine', () => {
  test('a wide view shows a cluster per neighbourhood; zooming in on one shows its stations', () => {
    const index = createClusterIndex(points, { radius: 40 });
    // At 390 points for 0.2 degrees the neighbourhoods lie roughly 156 points apart, well over the
    // radius of 40, while the stations of each are only a few points from one another.
    const wide = index.nodes(view(55.75, 37.71, 0.2), 390);
    expect(wide.map(node => (node.kind === 'cluster' ? node.pointCount : 'point')).sort()).toEqual([3, 3]);

    const close = index.nodes(view(55.73, 37.7112, 0.005), 390);
    expect(close.flatMap(node => (node.kind === 'point' ? [node.item.id] : [])).sort()).toEqual([1, 2, 3]);
  });

  test('members are listed up to the limit, each with its item; an unknown cluster has none', () => {
    // The whole crowd spans about 0.00015 degrees of latitude, so it falls into a single cluster.
    const crowd = Array.from({ length: 150 }, (_, id) => at(id, 55.73 + id * 1e-6, 37.71));
    const index = createClusterIndex(crowd, { radius: 40 });
    const [cluster] = index.nodes(view(55.73, 37.71, 0.1), 390);
    if (cluster?.kind !== 'cluster') throw new Error('expected one cluster');
    expect(cluster.pointCount).toBe(150);
    expect(index.leaves(cluster.clusterId, 100)).toHaveLength(100);
    expect(index.leaves(cluster.clusterId, 100)[0]).toHaveProperty('location');
    // The map view's cluster press relies on this empty list to leave the camera where it is.
    expect(index.leaves(987654321, 100)).toEqual([]);
  });

  test('a view across the whole world still answers', () => {
    const index = createClusterIndex(points, { radius: 40 });
    expect(index.nodes(view(0, 0, 400), 390).length).toBeGreaterThan(0);
  });

  test('the zoom level follows the span and the width', () => {
    // A world of 360 degrees across 256 points is level 0; halving the span or doubling the width
    // adds one level.
    expect(zoomOf(view(0, 0, 360), 256)).toBe(0);
    expect(zoomOf(view(0, 0, 180), 256)).toBe(1);
    expect(zoomOf(view(0, 0, 180), 512)).toBe(2);
    // A span of zero must not turn into an infinite zoom.
    expect(Number.isFinite(zoomOf(view(0, 0, 0), 390))).toBe(true);
  });

  test('the cache builds a new index only for a new list', () => {
    const cache = createClusterIndexCache<LocatedPoint>();
    const first = cache.indexFor(points, { radius: 40 });
    // The options are a new object in each call, as in each render of the map view, so they have
    // to be compared by value.
    expect(cache.indexFor(points, { radius: 40 })).toBe(first);
    const next = cache.indexFor([...points], { radius: 40 });
    expect(next).not.toBe(first);
    expect(cache.current()).toBe(next);
  });
});

describe('fitPadding', () => {
  test('a view with room keeps the padding as given', () => {
    expect(fitPadding({ top: 100, left: 40, right: 40, bottom: 350 }, 390, 780)).toEqual({ top: 100, left: 40, right: 40, bottom: 350 });
  });

  test.each([
    [390, 400],
    [100, 300],
    [0, 0],
  ])('a view of %i by %i keeps some room for the points, in the same proportions', (width, height) => {
    // At a height of 400 the vertical padding of 450 has to shrink to 320 or less.
    const padding = fitPadding({ top: 100, left: 40, right: 40, bottom: 350 }, width, height);
    expect(padding.top + padding.bottom).toBeLessThanOrEqual(height * 0.8);
    expect(padding.left + padding.right).toBeLessThanOrEqual(Math.max(width * 0.8, 0));
    // 350 to 100 is 3.5; with no height both sides are zero and the ratio would be NaN.
    if (height > 0) expect(padding.bottom / padding.top).toBeCloseTo(3.5);
  });
});

describe('the cache across answers', () => {
  test('a new list of the same places keeps the clusters and gives the new items', () => {
    const cache = createClusterIndexCache<{ id: number; location: { latitude: number; longitude: number }; open?: boolean }>();
    const first = cache.indexFor(points, { radius: 40 });
    const [cluster] = first.nodes(view(55.73, 37.71, 0.1), 390).filter(node => node.kind === 'cluster');
    if (cluster?.kind !== 'cluster') throw new Error('expected a cluster');
    // New item objects, but with the same ids and locations in the same order.
    const answered = points.map(point => ({ ...point, open: true }));
    const next = cache.indexFor(answered, { radius: 40 });
    expect(next).not.toBe(first);
    // The cluster of the first list is still known: the clustering was kept, not computed again.
    expect(next.leaves(cluster.clusterId, 10).map(item => [item.id, item.open])).toEqual(
      first.leaves(cluster.clusterId, 10).map(item => [item.id, true]),
    );
    const close = next.nodes(view(55.73, 37.7112, 0.005), 390);
    expect(close.every(node => node.kind === 'point' && node.item.open === true)).toBe(true);
  });

  // Inside the first row's callback `at` is the list position, not the helper, so the third
  // station moves from latitude 55.7291 to 55.7.
  test.each([
    ['a moved station', points.map((point, at) => (at === 2 ? at2(point, 55.7) : point))],
    ['one station fewer', points.slice(1)],
  ])('%s gives clusters of the new places', (_name, changed) => {
    const cache = createClusterIndexCache<LocatedPoint>();
    cache.indexFor(points, { radius: 40 });
    const next = cache.indexFor(changed, { radius: 40 });
    const fresh = createClusterIndex(changed, { radius: 40 });
    // Sorted counts leave cluster ids and node order out of the comparison; a single station
    // counts as 1.
    const counts = (index: typeof next) => index.nodes(view(55.75, 37.71, 0.2), 390).map(node => (node.kind === 'cluster' ? node.pointCount : 1)).sort();
    expect(counts(next)).toEqual(counts(fresh));
  });
});

test('a map that takes another’s place over the same stations clusters them once, and a list of other places anew', () => {
  const load = jest.spyOn(Supercluster.prototype, 'load');
  // Each cache starts from an index of no points.
  const loads = () => load.mock.calls.filter(([features]) => features.length > 0).length;
  try {
    const drawnFirst = createClusterIndexCache<LocatedPoint>().indexFor(points, { radius: 40 });
    const takingOver = createClusterIndexCache<(typeof points)[number]>();
    const index = takingOver.indexFor(points.map(point => ({ ...point })), { radius: 40 });
    // The one load is the first cache's; the second cache, given equal places and the same radius,
    // adds none.
    expect(loads()).toBe(1);
    expect(index.nodes(view(55.75, 37.71, 0.2), 390)).toEqual(drawnFirst.nodes(view(55.75, 37.71, 0.2), 390));
    takingOver.indexFor(points.slice(1), { radius: 40 });
    takingOver.indexFor(points, { radius: 60 });
    // The shorter list and the radius of 60 each cost one more load.
    expect(loads()).toBe(3);
  } finally {
    // The spy sits on the shared prototype, so it is removed even when an expectation fails.
    load.mockRestore();
  }
});

/**
 * Copies the location too, so the shared `points` stay unchanged for the other tests.
 */
function at2(point: (typeof points)[number], latitude: number) {
  return { ...point, location: { ...point.location, latitude } };
}
