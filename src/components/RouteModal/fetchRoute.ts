import polyline from '@mapbox/polyline';
import { fetchWithTimeLimit } from '../../api';
import { buildConstants } from '../../platform/buildConstants';
import type { GeoPoint } from '../../utils';
import { NO_ROUTE, type WalkingRoute } from './walkingRoute';

export const DIRECTIONS_PATH = '/maps/api/directions/json';

/** Google's encoded polylines carry five decimal places. */
const POLYLINE_PRECISION = 5;

/** No route could be had: the request failed, the answer was not JSON, or the route in it was malformed. */
export class RouteFetchError extends Error {
  override readonly name = 'RouteFetchError';
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function numberValue(field: unknown, what: string): number {
  const value = isRecord(field) ? field.value : undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new RouteFetchError(`A step has no ${what}`);
  return value;
}

function readRoute(answer: unknown): WalkingRoute {
  const routes = isRecord(answer) ? answer.routes : undefined;
  const first: unknown = Array.isArray(routes) ? routes[0] : undefined;
  if (!isRecord(first) || !Array.isArray(first.legs)) return NO_ROUTE;
  const waypoints: GeoPoint[] = [];
  let duration = 0;
  let distance = 0;
  for (const leg of first.legs as unknown[]) {
    const steps = isRecord(leg) ? leg.steps : undefined;
    if (!Array.isArray(steps)) throw new RouteFetchError('A leg has no steps');
    for (const step of steps as unknown[]) {
      const line = isRecord(step) && isRecord(step.polyline) ? step.polyline.points : undefined;
      if (typeof line !== 'string') throw new RouteFetchError('A step has no line');
      // Where one step ends the next begins: that point is kept twice, as the steps give it.
      for (const [latitude, longitude] of polyline.decode(line, POLYLINE_PRECISION)) waypoints.push({ latitude, longitude });
      duration += numberValue((step as Record<string, unknown>).duration, 'duration');
      distance += numberValue((step as Record<string, unknown>).distance, 'distance');
    }
  }
  return { waypoints, duration: Math.floor(duration), distance };
}

/**
 * The walk between two position texts ("lat,lng") by Google Directions. Asked for with plain
 * fetch, not the back-end client: the key must stay out of the request log, and the back end's
 * headers and token never go to Google. Resolves with a route without waypoints when the service
 * found none; rejects with `RouteFetchError` when no answer could be read, so that a failure is
 * never shown as a walk of 0 minutes.
 */
export async function fetchRoute(origin: string, destination: string): Promise<WalkingRoute> {
  const query = [
    ['origin', origin],
    ['destination', destination],
    ['mode', 'walking'],
    ['key', buildConstants.GOOGLE_MAPS_API_KEY],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  let answer: unknown;
  try {
    const response = await fetchWithTimeLimit(`${buildConstants.GOOGLE_API_BASE}${DIRECTIONS_PATH}?${query}`);
    answer = await response.json();
  } catch (error) {
    throw new RouteFetchError(error instanceof Error ? error.message : 'The directions request failed');
  }
  return readRoute(answer);
}
