/*
 * Checks the distance, the map radius and the nearest-point search with points whose separation is
 * known in advance. The search tests place named points due north of one origin, so each result
 * can be read off the metres given. Their order in the list matters as much as their distance,
 * because the search may stop before the end.
 */
import { calculateDistance, calculateRadius, getClosestGeoPoint } from '..';

const ORIGIN = { latitude: 55.75, longitude: 37.6 };
/** Along a meridian the haversine distance is exactly R·Δφ, so these sit at exact distances. */
const north = (meters: number, name: string) => ({
  name,
  latitude: ORIGIN.latitude + (meters / (6371000 * Math.PI)) * 180,
  longitude: ORIGIN.longitude,
});

test.each([
  ['a point and itself', ORIGIN, ORIGIN, 0],
  ['one degree along the equator', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 }, 111194.93],
  ['half the equator', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 }, 20015086.8],
  ['Moscow to Saint Petersburg', { latitude: 55.7558, longitude: 37.6173 }, { latitude: 59.9343, longitude: 30.3351 }, 633020.18],
])('distance of %s', (_, from, to, meters) => {
  expect(calculateDistance(from, to)).toBeCloseTo(meters, 1);
});

test('numeric text reads as the number', () => {
  const station = { latitude: '55.7', longitude: '37.6' };
  expect(calculateDistance(station, ORIGIN)).toBe(calculateDistance({ latitude: 55.7, longitude: 37.6 }, ORIGIN));
});

test.each([
  [{ ...ORIGIN, latitudeDelta: 0, longitudeDelta: 0 }, 0],
  [{ ...ORIGIN, latitudeDelta: 0.1, longitudeDelta: 0.1 }, 6.3788],
])('radius of %p is %p km', (view, km) => {
  expect(calculateRadius(view)).toBeCloseTo(km, 3);
});

describe('getClosestGeoPoint', () => {
  test('an empty list has no closest point', () => {
    expect(getClosestGeoPoint([], ORIGIN)).toBeUndefined();
  });

  test('a single point is closest however far it is', () => {
    const far = north(5_000_000, 'far');
    expect(getClosestGeoPoint([far], ORIGIN)).toBe(far);
  });

  test('the scan stops at the first point under 100 m', () => {
    // C is nearer, but B at 80 m ends the loop before C is measured.
    const points = [north(150, 'A'), north(80, 'B'), north(10, 'C')];
    expect(getClosestGeoPoint(points, ORIGIN)?.name).toBe('B');
  });

  test('a first point under 100 m is still compared with the second', () => {
    expect(getClosestGeoPoint([north(50, 'A'), north(500, 'B')], ORIGIN)?.name).toBe('A');
    // The limit is tested only after a comparison inside the loop: B replaces A at 20 m, then the
    // scan ends without reaching C.
    expect(getClosestGeoPoint([north(50, 'A'), north(20, 'B'), north(1, 'C')], ORIGIN)?.name).toBe('B');
  });

  test('ties keep the earlier point', () => {
    const centre = { latitude: 0, longitude: 0 };
    const east = { name: 'east', latitude: 0, longitude: 0.01 };
    const west = { name: 'west', latitude: 0, longitude: -0.01 };
    // Both lie equally far from the centre, and only a strictly smaller distance replaces the
    // best.
    expect(getClosestGeoPoint([east, west], centre)?.name).toBe('east');
    expect(getClosestGeoPoint([west, east], centre)?.name).toBe('west');
  });
});
