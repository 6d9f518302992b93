/*
 * Checks the map's rules as plain functions, without rendering: the opening region, the spans for
 * a window size, marker identifiers, cluster pictures and the choice of stations that can be
 * drawn. `chooseRegion` enters a region through a fake backend, and that choice outlasts the test
 * that made it. The case without a region therefore has to run first, while cases that depend on a
 * region enter their own.
 */
import { enterRegion, installFakeBackend } from '../../../test';
import {
  calculateRegion,
  clusterLabel,
  findByMarkerIdentifier,
  getInitialRegion,
  markerIdentifier,
  showsPromoDot,
  toMapPoints,
} from '..';

/**
 * Asserts that the code was accepted, so a refused one fails here and not later as a wrong centre.
 * The backend is restored even then.
 */
async function chooseRegion(code: string) {
  const backend = installFakeBackend();
  try {
    expect(await enterRegion({ backend }, code)).toBe(true);
  } finally {
    backend.restore();
  }
}

describe('where the camera starts', () => {
  // First in this file: the configuration has no region yet.
  test('without a stored position or a region: over the "ru" centre, wide', () => {
    expect(getInitialRegion(null)).toEqual({ latitude: 55.7296074, longitude: 37.7119183, latitudeDelta: 0.1, longitudeDelta: 0.1 });
  });

  test.each([
    ['uz', { latitude: 41.311081, longitude: 69.240562 }],
    ['il', { latitude: 32.0853, longitude: 34.7818 }],
    ['br', { latitude: -23.5505, longitude: -46.6333 }],
    // A region the table does not know starts where "ru" does rather than nowhere.
    ['fr', { latitude: 55.7296074, longitude: 37.7119183 }],
  ])('without a stored position, region "%s": over its centre, wide', async (code, centre) => {
    await chooseRegion(code);
    expect(getInitialRegion(null)).toEqual({ ...centre, latitudeDelta: 0.1, longitudeDelta: 0.1 });
  });

  test('a position stored by an earlier run: close on it, whatever the region', async () => {
    await chooseRegion('uz');
    // `toEqual` also proves that the stored `accuracy` does not leak into the region. The spans
    // are a tenth of the wide 0.1 used without a position.
    expect(getInitialRegion({ latitude: 55.75, longitude: 37.61, accuracy: 12 })).toEqual({
      latitude: 55.75,
      longitude: 37.61,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
  });

  test.each([
    ['text coordinates', { latitude: '55.75', longitude: '37.61' }],
    ['an impossible latitude', { latitude: 255, longitude: 37.61 }],
    ['no longitude', { latitude: 55.75 }],
  ])('a stored position with %s counts as none', async (_name, stored) => {
    await chooseRegion('uz');
    // Text is refused, not converted: '55.75' leads to the centre of "uz" at 41.311081 with the
    // wide span, as if nothing were stored.
    expect(getInitialRegion(stored)).toMatchObject({ latitude: 41.311081, latitudeDelta: 0.1 });
  });
});

describe('calculateRegion', () => {
  test('a phone screen of 360 by 640', () => {
    const { latitudeDelta, longitudeDelta } = calculateRegion({ width: 360, height: 640 });
    expect(latitudeDelta).toBeCloseTo(0.03368, 5);
    expect(longitudeDelta).toBeCloseTo(0.00723, 5);
  });

  // Goes down to an empty window, where arithmetic on the size could easily end in a zero,
  // negative or infinite span that no camera region can use.
  test.each([
    [360, 450],
    [360, 449],
    [320, 300],
    [80, 200],
    [0, 0],
  ])('a short or narrow window of %i by %i still gives finite, positive spans', (width, height) => {
    const { latitudeDelta, longitudeDelta } = calculateRegion({ width, height });
    for (const delta of [latitudeDelta, longitudeDelta]) {
      expect(Number.isFinite(delta)).toBe(true);
      expect(delta).toBeGreaterThan(0);
    }
  });
});

describe('marker identifiers', () => {
  // Numbers whose text form is awkward: 0.1 + 0.2 is 0.30000000000000004 and needs all its digits,
  // 1e-7 is written with an exponent, and -0 becomes "0" yet still equals it.
  test.each([
    [55.7558, 37.6173],
    [-23.5505, -46.6333],
    [0.1 + 0.2, 37.000000000000014],
    [1e-7, 180],
    [-0, 0],
  ])('%p, %p reads back to the same station', (latitude, longitude) => {
    const item = { locationId: 1, latitude, longitude };
    const identifier = markerIdentifier(item);
    expect(identifier).not.toMatch(/\s/);
    // Another station stands first, so a lookup that ignored the identifier would return the wrong
    // one.
    expect(findByMarkerIdentifier([{ locationId: 0, latitude: 1, longitude: 1 }, item], identifier)).toBe(item);
  });

  test('two stations at one place: the first of the list', () => {
    const first = { locationId: 1, latitude: 55.75, longitude: 37.61 };
    const second = { locationId: 2, latitude: 55.75, longitude: 37.61 };
    expect(findByMarkerIdentifier([first, second], '55.75,37.61')).toBe(first);
  });

  // Covers a missing and an empty identifier, JSON text holding the station's very coordinates,
  // and a latitude without its longitude.
  test.each([undefined, '', '{"latitude":55.75,"longitude":37.61}', '55.75'])('%p selects nothing', identifier => {
    expect(findByMarkerIdentifier([{ latitude: 55.75, longitude: 37.61 }], identifier)).toBeUndefined();
  });
});

describe('cluster pictures', () => {
  test.each([
    [2, '2'],
    [99, '99'],
    [100, '99+'],
    [150, '99+'],
  ])('%i stations show "%s"', (count, label) => {
    expect(clusterLabel(count)).toBe(label);
  });

  // Only the last member has the promotion, index 13 of 14, so looking at just the first few would
  // miss it.
  const members = (count: number) => Array.from({ length: count }, (_, index) => ({ active_promo: index === count - 1 }));

  test.each([
    [14, true],
    [15, false],
  ])('%i members, one of them with a promotion: the dot shows: %p', (count, shown) => {
    expect(showsPromoDot(members(count))).toBe(shown);
  });

  test('a promotion flag that is not true shows no dot', () => {
    // Truthy values such as 1 and 'true' do not count; the flag has to be exactly true.
    expect(showsPromoDot([{ active_promo: 1 }, { active_promo: 'true' }, { active_promo: null }])).toBe(false);
  });
});

test('stations without usable coordinates are left off the map; the rest keep their place', () => {
  const good = { locationId: 1, latitude: 55.75, longitude: 37.61 };
  const points = toMapPoints([
    good,
    { locationId: 2 },
    { locationId: 3, latitude: null, longitude: 37.61 },
    { locationId: 4, latitude: Number.NaN, longitude: 37.61 },
    { locationId: 5, latitude: 91, longitude: 37.61 },
    { locationId: 6, latitude: 55.75, longitude: -180.5 },
    { locationId: 7, latitude: '55.75', longitude: '37.61' } as never,
    { locationId: 8, latitude: -90, longitude: 180 },
  ]);
  // The limits themselves are valid: latitude -90 with longitude 180 stays, while 91 and -180.5
  // are dropped. Numeric text is dropped as well.
  expect(points.map(point => point.locationId)).toEqual([1, 8]);
  // The point keeps the station's own fields and gains `location`, which the marker uses as its
  // coordinate.
  expect(points[0]).toEqual({ ...good, location: { latitude: 55.75, longitude: 37.61 } });
});
