import { deepLinkConfig } from '../../utils';

/** Station codes as the stations carry them: letters, digits and "-", never longer than 32. */
const STATION_CODE = /^[A-Za-z0-9-]{1,32}$/;
const RENT_PATH = /^app\/rent\/([^/?#]+)$/;

const APP_LINK_PREFIX = deepLinkConfig.prefixes[0];

export function isStationCode(value: unknown): value is string {
  return typeof value === 'string' && STATION_CODE.test(value);
}

/** The app's own link that opens the rent screen of one station. */
export function buildRentLink(code: string): string {
  return `${APP_LINK_PREFIX}app/rent/${encodeURIComponent(code)}`;
}

/** The station code of a path under the app's scheme, when the path is the rent link and nothing else. */
export function stationCodeFromPath(path: unknown): string | undefined {
  if (typeof path !== 'string') return undefined;
  const code = RENT_PATH.exec(path)?.[1];
  return isStationCode(code) ? code : undefined;
}
