// A small stand-in for the Google Geocoding and Directions web services, under "/google".
import { json, route } from '../http.mjs';
import { regions } from '../fixtures/regions.mjs';
import { distanceMeters, encodePolyline } from '../geo.mjs';

// Rough outlines of the countries the stand-in knows; where boxes overlap the nearest centre wins.
const COUNTRIES = {
  ru: { name: 'Russia', box: [41.2, 19.6, 81.9, 180] },
  il: { name: 'Israel', box: [29.45, 34.2, 33.35, 35.9] },
  uz: { name: 'Uzbekistan', box: [37.2, 56.0, 45.6, 73.2] },
  kz: { name: 'Kazakhstan', box: [40.6, 46.5, 55.4, 87.3] },
};

/**
 * At this speed 1000 m takes 800 s, shown as "13 mins".
 */
const WALKING_METERS_PER_SECOND = 1.25;
/**
 * Compared with the straight line between the two ends, not with the longer way round the corner
 * that directions() draws.
 */
const MAX_WALK_METERS = 50_000;

/**
 * Reads "latitude,longitude" in plain decimals, with spaces allowed around the numbers. A missing
 * parameter, an exponent or a leading "+" gives null.
 */
function parsePoint(text) {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!match) return null;
  const point = { latitude: Number(match[1]), longitude: Number(match[2]) };
  // The limits themselves are valid: latitude 90 and longitude 180 pass, 90.1 does not.
  return Math.abs(point.latitude) <= 90 && Math.abs(point.longitude) <= 180 ? point : null;
}

/**
 * Gives the region code for a point, or null when it lies in no box. Each region in the fixture
 * needs an entry in COUNTRIES, because its box is read without a check.
 */
function countryOf(point) {
  const inside = regions.filter(region => {
    // Box order is south, west, north, east, in degrees.
    const [south, west, north, east] = COUNTRIES[region.code].box;
    return point.latitude >= south && point.latitude <= north && point.longitude >= west && point.longitude <= east;
  });
  // Sorts the new array that filter made, so the shared regions list keeps its order.
  inside.sort((a, b) => distanceMeters(point, a.center) - distanceMeters(point, b.center));
  return inside[0]?.code ?? null;
}

/**
 * Used by both services, hence the empty results and routes side by side. The refusal is told by
 * the status field in the body.
 */
const denied = () => json({ results: [], routes: [], status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });
const latLng = point => ({ lat: point.latitude, lng: point.longitude });

function geocode(req) {
  if (!req.query.get('key')) return denied();
  const point = parsePoint(req.query.get('latlng'));
  if (!point) return json({ results: [], status: 'INVALID_REQUEST', error_message: 'Invalid request. Invalid latlng parameter.' });
  // A country set in the state overrides the boxes, so any valid point can be made to answer with
  // it.
  const code = req.state.geocodeCountry ?? countryOf(point);
  if (!code) return json({ results: [], status: 'ZERO_RESULTS' });
  // The override may name a country that COUNTRIES lacks; its upper-cased code then serves as the
  // name, "fr" giving "FR".
  const name = COUNTRIES[code]?.name ?? code.toUpperCase();
  const component = { long_name: name, short_name: code.toUpperCase(), types: ['country', 'political'] };
  return json({
    plus_code: {},
    results: [
      {
        address_components: [component],
        formatted_address: name,
        geometry: { location: latLng(point), location_type: 'APPROXIMATE' },
        place_id: `stand-in-${code}`,
        types: ['country', 'political'],
      },
    ],
    status: 'OK',
  });
}

/**
 * 850 gives "850 m" and 1234 gives "1.2 km"; value stays in whole metres either way.
 */
const metres = value => ({ text: value < 1000 ? `${Math.round(value)} m` : `${(value / 1000).toFixed(1)} km`, value: Math.round(value) });
/**
 * The text never falls below one minute: 20 s reads "1 mins" while value is still 20.
 */
const seconds = value => ({ text: `${Math.max(1, Math.round(value / 60))} mins`, value: Math.round(value) });

/**
 * Builds one straight stretch and returns it twice over: step goes into the leg, and the raw
 * points are kept so directions() can join them into the overview line.
 */
function step(from, to, instruction) {
  const distance = distanceMeters(from, to);
  // A few points on the way, so the drawn line has something to follow.
  const points = [0, 0.25, 0.5, 0.75, 1].map(t => ({
    latitude: from.latitude + (to.latitude - from.latitude) * t,
    longitude: from.longitude + (to.longitude - from.longitude) * t,
  }));
  return {
    points,
    step: {
      distance: metres(distance),
      duration: seconds(distance / WALKING_METERS_PER_SECOND),
      start_location: latLng(from),
      end_location: latLng(to),
      html_instructions: instruction,
      polyline: { points: encodePolyline(points) },
      travel_mode: 'WALKING',
    },
  };
}

function directions(req) {
  if (!req.query.get('key')) return denied();
  const origin = parsePoint(req.query.get('origin'));
  const destination = parsePoint(req.query.get('destination'));
  if (!origin || !destination) return json({ geocoded_waypoints: [], routes: [], status: 'NOT_FOUND' });
  // Exactly 50 km still gets a route.
  if (distanceMeters(origin, destination) > MAX_WALK_METERS) return json({ geocoded_waypoints: [], routes: [], status: 'ZERO_RESULTS' });
  // Takes the origin's latitude and the destination's longitude, so the walk first goes along the
  // parallel and then along the meridian. From 55,37 to 56,38 the corner is 55,38.
  const corner = { latitude: origin.latitude, longitude: destination.longitude };
  const parts = [step(origin, corner, 'Head <b>east</b> or <b>west</b>'), step(corner, destination, 'Turn toward the <b>station</b>')];
  const steps = parts.map(part => part.step);
  // Adds the values already rounded in the steps, so the leg's total agrees exactly with the steps
  // listed under it.
  const distance = steps.reduce((sum, s) => sum + s.distance.value, 0);
  const duration = steps.reduce((sum, s) => sum + s.duration.value, 0);
  // Ten points in all; the corner appears twice, as the end of the first part and the start of the
  // second.
  const overview = parts.flatMap(part => part.points);
  return json({
    geocoded_waypoints: [{ geocoder_status: 'OK' }, { geocoder_status: 'OK' }],
    routes: [
      {
        bounds: {
          northeast: { lat: Math.max(origin.latitude, destination.latitude), lng: Math.max(origin.longitude, destination.longitude) },
          southwest: { lat: Math.min(origin.latitude, destination.latitude), lng: Math.min(origin.longitude, destination.longitude) },
        },
        copyrights: 'Stand-in data',
        legs: [
          {
            distance: metres(distance),
            duration: seconds(duration),
            start_location: latLng(origin),
            end_location: latLng(destination),
            steps,
          },
        ],
        overview_polyline: { points: encodePolyline(overview) },
        summary: 'Stand-in walk',
        warnings: ['Walking directions are in beta. Use caution.'],
      },
    ],
    status: 'OK',
  });
}

/**
 * The paths in googleRoutes are written without this prefix.
 */
export const GOOGLE_BASE = '/google';

export const googleRoutes = [
  route('GET', '/maps/api/geocode/json', geocode),
  route('GET', '/maps/api/directions/json', directions),
];
