import { Configuration, DefaultApi, fetchWithLogging, IAMApi, UsersApi, type HTTPHeaders } from '../api';
import { buildConstants } from '../platform/buildConstants';

/** What every request of the shared clients carries: the key for `Authorization`, the common headers, the base address. */
export interface ClientSettings {
  apiKey?: string | null;
  headers?: HTTPHeaders;
  /** The build's when none is given. */
  basePath?: string;
}

let current: ClientSettings = {};

/**
 * Gives the shared clients new settings, read by every request built from now on: the key (none
 * when missing or empty), the given common headers and the given base address. Nothing of the
 * former settings survives. The caller hands the address over, so the clients never read the
 * configuration that is itself fetched through them.
 */
export function setClientSettings(settings: ClientSettings): void {
  current = { ...settings };
}

/** The shared clients' one configuration: it reads the settings last given at each request. */
const shared = new Configuration({
  fetchApi: fetchWithLogging,
  accessToken: () => current.apiKey,
  headers: () => current.headers,
  basePath: () => current.basePath ?? buildConstants.BASE_PATH,
});

/** The shared clients for the whole run; until their first settings they send neither key nor common headers. */
export const defaultApi = new DefaultApi(shared);
export const iamApi = new IAMApi(shared);
export const usersApi = new UsersApi(shared);

/** A client of the "/mobile/" operations with the base address alone: no key, no common headers. */
export function bareDefaultApi(basePath: string): DefaultApi {
  return new DefaultApi(new Configuration({ fetchApi: fetchWithLogging, basePath }));
}
