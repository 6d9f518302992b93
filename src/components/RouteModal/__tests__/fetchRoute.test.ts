/*
 * Tests the directions request and the reading of its answer, then the rounding of minutes and
 * kilometres. A fake back end returns whatever `reply` holds, so each fetch test sets it before
 * calling `fetchRoute`. The cases separate two outcomes: an answer without a route resolves with
 * an empty walk, while a failed request or a malformed route rejects with `RouteFetchError`.
 */
import polyline from '@mapbox/polyline';
import { installFakeBackend, type FakeReply } from '../../../test';
import { fetchRoute, RouteFetchError, routeKilometres, routeMinutes } from '..';

/**
 * One step in the shape of the directions answer. `encode` uses its default precision of five
 * places, the same that `fetchRoute` decodes with.
 */
const step = (points: [number, number][], seconds: number, metres: number) => ({
  polyline: { points: polyline.encode(points) },
  duration: { value: seconds, text: '' },
  distance: { value: metres, text: '' },
});

/**
 * The overview line at 0,0 and the second route with its 999s are decoys: reading either would
 * change the expected waypoints or sums.
 */
const twoLegs = {
  status: 'OK',
  routes: [
    {
      legs: [
        { steps: [step([[55.75, 37.61], [55.751, 37.612]], 30.6, 120), step([[55.751, 37.612], [55.752, 37.613]], 40, 80)] },
        { steps: [step([[55.752, 37.613], [55.753, 37.615]], 50, 100.5)] },
      ],
      overview_polyline: { points: polyline.encode([[0, 0]]) },
    },
    { legs: [{ steps: [step([[1, 1]], 999, 999)] }] },
  ],
};

/**
 * Read by the fake back end at request time, not when it is installed.
 */
let reply: FakeReply;
let backend: ReturnType<typeof installFakeBackend>;
beforeEach(() => {
  backend = installFakeBackend(() => reply);
});
afterEach(() => backend.restore());

// The destination contains "&key=". Encoded as %26 and %3D it stays inside its own value, so the
// query keeps a single `key` parameter.
test('asks Google for a walk, with every value encoded and none of the back end\'s headers', async () => {
  reply = { json: twoLegs };
  await fetchRoute('55.75,37.61', '55.7&key=stolen,37.6');
  const [request] = backend.requests;
  expect(request.pathname).toBe('/google/maps/api/directions/json');
  expect(request.url).toBe(
    '/google/maps/api/directions/json?origin=55.75%2C37.61&destination=55.7%26key%3Dstolen%2C37.6&mode=walking&key=development-maps-key',
  );
  // Holds because the walk is asked for with plain fetch and not through the back-end client,
  // which would add its headers.
  expect(request.sentHeaders).toEqual({});
  expect(request.method).toBe('GET');
});

test('the steps of every leg of the first route make the walk, in order, their shared points kept twice', async () => {
  reply = { json: twoLegs };
  const route = await fetchRoute('a', 'b');
  expect(route.waypoints).toEqual([
    { latitude: 55.75, longitude: 37.61 },
    { latitude: 55.751, longitude: 37.612 },
    { latitude: 55.751, longitude: 37.612 },
    { latitude: 55.752, longitude: 37.613 },
    { latitude: 55.752, longitude: 37.613 },
    { latitude: 55.753, longitude: 37.615 },
  ]);
  // 30.6 + 40 + 50 = 120.6, cut to 120 once on the total. The distance, 120 + 80 + 100.5, keeps
  // its fraction.
  expect(route.duration).toBe(120);
  expect(route.distance).toBe(300.5);
});

// Without a first route, or without a `legs` array in it, reading stops before any step and
// nothing is thrown. Callers recognise the result by its empty waypoints.
test.each<[string, unknown]>([
  ['no routes', { status: 'ZERO_RESULTS', routes: [] }],
  ['a refused key', { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' }],
  ['a route without legs', { routes: [{}] }],
  ['null', null],
])('an answer with %s is a walk without waypoints', async (_name, json) => {
  reply = { json };
  await expect(fetchRoute('a', 'b')).resolves.toEqual({ waypoints: [], duration: 0, distance: 0 });
});

// The first two fail while fetching or parsing, the rest while reading the route. In the last one
// the empty line is still a string and decodes to no points, so it is the absent duration that
// throws.
test.each<[string, FakeReply]>([
  ['an answer that is not JSON', { status: 502, text: '<html>Bad gateway</html>' }],
  ['no network', new TypeError('Network request failed')],
  ['a leg without steps', { json: { routes: [{ legs: [{}] }] } }],
  ['a step without a line', { json: { routes: [{ legs: [{ steps: [{ duration: { value: 1 }, distance: { value: 1 } }] }] }] } }],
  ['a step without a duration', { json: { routes: [{ legs: [{ steps: [{ polyline: { points: '' }, distance: { value: 1 } }] }] }] } }],
])('%s fails the fetch rather than giving a walk of 0 minutes', async (_name, answer) => {
  reply = answer;
  await expect(fetchRoute('a', 'b')).rejects.toBeInstanceOf(RouteFetchError);
});

// Rounded to the nearest minute with halves going up: 29 s is 0.48 and gives 0, 90 s is 1.5 and
// gives 2.
test.each([
  [0, 0],
  [29, 0],
  [30, 1],
  [89, 1],
  [90, 2],
  [3599, 60],
])('%i seconds are %i minutes', (seconds, minutes) => {
  expect(routeMinutes(seconds)).toBe(minutes);
});

// At most one decimal, without a trailing ".0": 40 m is 0.04 km and gives "0", 999 m gives "1" and
// 1250 m gives "1.3".
test.each([
  [0, '0'],
  [40, '0'],
  [50, '0.1'],
  [999, '1'],
  [1000, '1'],
  [1234, '1.2'],
  [1250, '1.3'],
  [12345.6, '12.3'],
])('%f metres are %s km', (metres, kilometres) => {
  expect(routeKilometres(metres)).toBe(kilometres);
});
