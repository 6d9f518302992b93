import { createClusterIndex, createClusterIndexCache, fitPadding, zoomOf, type LocatedPoint } from '..';

const at = (id: number, latitude: number, longitude: number) => ({ id, location: { latitude, longitude } });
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
    const wide = index.nodes(view(55.75, 37.71, 0.2), 390);
    expect(wide.map(node => (node.kind === 'cluster' ? node.pointCount : 'point')).sort()).toEqual([3, 3]);

    const close = index.nodes(view(55.73, 37.7112, 0.005), 390);
    expect(close.flatMap(node => (node.kind === 'point' ? [node.item.id] : [])).sort()).toEqual([1, 2, 3]);
  });

  test('members are listed up to the limit, each with its item; an unknown cluster has none', () => {
    const crowd = Array.from({ length: 150 }, (_, id) => at(id, 55.73 + id * 1e-6, 37.71));
    const index = createClusterIndex(crowd, { radius: 40 });
    const [cluster] = index.nodes(view(55.73, 37.71, 0.1), 390);
    if (cluster?.kind !== 'cluster') throw new Error('expected one cluster');
    expect(cluster.pointCount).toBe(150);
    expect(index.leaves(cluster.clusterId, 100)).toHaveLength(100);
    expect(index.leaves(cluster.clusterId, 100)[0]).toHaveProperty('location');
    expect(index.leaves(987654321, 100)).toEqual([]);
  });

  test('a view across the whole world still answers', () => {
    const index = createClusterIndex(points, { radius: 40 });
    expect(index.nodes(view(0, 0, 400), 390).length).toBeGreaterThan(0);
  });

  test('the zoom level follows the span and the width', () => {
    expect(zoomOf(view(0, 0, 360), 256)).toBe(0);
    expect(zoomOf(view(0, 0, 180), 256)).toBe(1);
    expect(zoomOf(view(0, 0, 180), 512)).toBe(2);
    expect(Number.isFinite(zoomOf(view(0, 0, 0), 390))).toBe(true);
  });

  test('the cache builds a new index only for a new list', () => {
    const cache = createClusterIndexCache<LocatedPoint>();
    const first = cache.indexFor(points, { radius: 40 });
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
    const padding = fitPadding({ top: 100, left: 40, right: 40, bottom: 350 }, width, height);
    expect(padding.top + padding.bottom).toBeLessThanOrEqual(height * 0.8);
    expect(padding.left + padding.right).toBeLessThanOrEqual(Math.max(width * 0.8, 0));
    if (height > 0) expect(padding.bottom / padding.top).toBeCloseTo(3.5);
  });
});
