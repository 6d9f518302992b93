/*
 * Finds the country of a point, either from a local outline or by a single geocoder request. The
 * answer is treated as unknown data: it is narrowed step by step from the body to a result, to a
 * component, to a text, and a gap on that way ends in `CountryNotFoundError`. Network, time limit
 * and JSON errors pass through unchanged.
 */
import { buildConstants } from '../../platform/buildConstants';
import { inCrimea, toPlainDecimal, type GeoPoint } from '../../utils/geo';
import { SPECIAL_AREA_COUNTRY } from '../../utils/geo/specialAreaOutline';
import { fetchWithTimeLimit } from '../../platform/network';

export const GEOCODE_PATH = '/maps/api/geocode/json';

interface GeocodeComponent {
  short_name?: unknown;
  types?: unknown;
}

interface GeocodeResult {
  address_components?: unknown;
  types?: unknown;
}

/**
 * Serves results and components alike, since both carry a `types` list.
 */
const isCountry = (entry: { types?: unknown }) => Array.isArray(entry.types) && entry.types.includes('country');

/**
 * Anything but a list becomes an empty one, and null or primitive items are dropped, so the
 * searches below can read properties without a check.
 */
const asRecords = <T>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter((item): item is T => typeof item === 'object' && item !== null) : [];

export class CountryNotFoundError extends Error {
  override readonly name = 'CountryNotFoundError';
}

/**
 * Lower-case country code of a point. Asks Google's geocoder directly, not through the back-end
 * client, so the request stays out of the app's request log; it has the same time limit.
 */
export async function getCountry(position: GeoPoint): Promise<string> {
  // Comes first so that a point in the area is answered without a request.
  if (inCrimea(position)) return SPECIAL_AREA_COUNTRY;
  const { latitude, longitude } = position;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    throw new CountryNotFoundError('The position has no usable coordinates');
  }
  const query = [
    `latlng=${toPlainDecimal(latitude)},${toPlainDecimal(longitude)}`,
    'result_type=country',
    `key=${encodeURIComponent(buildConstants.GOOGLE_MAPS_API_KEY)}`,
  ].join('&');
  const response = await fetchWithTimeLimit(`${buildConstants.GOOGLE_API_BASE}${GEOCODE_PATH}?${query}`);
  const answer: unknown = await response.json();
  // A body such as null cannot be destructured; the empty record leaves `results` undefined, which
  // the next check rejects.
  const { results, status } = (typeof answer === 'object' && answer !== null ? answer : {}) as {
    results?: unknown;
    status?: unknown;
  };
  if (!Array.isArray(results) || status === 'ZERO_RESULTS') {
    throw new CountryNotFoundError('The geocoder found no country');
  }
  const result = asRecords<GeocodeResult>(results).find(isCountry);
  const component = result && asRecords<GeocodeComponent>(result.address_components).find(isCountry);
  // 'IL' becomes 'il'; a missing or non-text name becomes '' and shares the error below.
  const code = typeof component?.short_name === 'string' ? component.short_name.toLowerCase() : '';
  if (code === '') throw new CountryNotFoundError('The geocoder found no country');
  return code;
}
