import { deepLinkConfig } from '../../utils';

/** Station codes as the stations carry them: letters, digits and "-", never longer than 32. */
const STATION_CODE = /^[A-Za-z0-9-]{1,32}$/;
// The rent path and nothing else, for links handed to the app and the deep-link service's paths
// alike. A query or fragment after it is dropped, never read: the screen is given the code alone.
// The code is taken as it stands: a station code needs no percent-encoding, so an encoded one is
// refused. A browser's address gives the path with its leading "/", a link's prefix takes it off.
const RENT_PATH = /^\/?app\/rent\/([^/?#]+)(?:[?#].*)?$/;

const APP_LINK_PREFIX = deepLinkConfig.prefixes[0];

export function isStationCode(value: unknown): value is string {
  return typeof value === 'string' && STATION_CODE.test(value);
}

/** The app's own link that opens the rent screen of one station. */
export function buildRentLink(code: string): string {
  return `${APP_LINK_PREFIX}app/rent/${encodeURIComponent(code)}`;
}

/** The station code of a path under the app's scheme, when the path is the rent link; links carry outside input. */
export function stationCodeFromPath(path: unknown): string | undefined {
  if (typeof path !== 'string') return undefined;
  const code = RENT_PATH.exec(path)?.[1];
  return isStationCode(code) ? code : undefined;
}

/** The station code of a link of the app's own scheme that opens the rent route. */
export function stationCodeFromLink(url: string): string | undefined {
  const prefix = deepLinkConfig.prefixes.find(candidate => url.toLowerCase().startsWith(candidate));
  return prefix === undefined ? undefined : stationCodeFromPath(url.slice(prefix.length));
}
