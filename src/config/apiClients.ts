import { Configuration, DefaultApi, fetchWithLogging, IAMApi, UsersApi, type HTTPHeaders } from '../api';
import { buildConstants } from '../platform/buildConstants';

/**
 * Gives a client fresh settings: the logging transport, the key for `Authorization` (none when
 * missing or empty), the given common headers and the given base address (the build's when none
 * is given). Nothing of the former settings survives. The caller hands the address over, so the
 * clients never read the configuration that is itself fetched through them.
 */
function settingsFor(apiKey?: string | null, headers?: HTTPHeaders, basePath: string = buildConstants.BASE_PATH): Configuration {
  return new Configuration({
    fetchApi: fetchWithLogging,
    apiKey: apiKey || undefined,
    basePath,
    headers,
  });
}

export class DefaultApiSingleton extends DefaultApi {
  init(apiKey?: string | null, headers?: HTTPHeaders, basePath?: string): void {
    this.configuration = settingsFor(apiKey, headers, basePath);
  }
}

export class IAMApiSingleton extends IAMApi {
  init(apiKey?: string | null, headers?: HTTPHeaders, basePath?: string): void {
    this.configuration = settingsFor(apiKey, headers, basePath);
  }
}

export class UsersApiSingleton extends UsersApi {
  init(apiKey?: string | null, headers?: HTTPHeaders, basePath?: string): void {
    this.configuration = settingsFor(apiKey, headers, basePath);
  }
}

/** The shared clients for the whole run; until their first `init` they use the built-in settings. */
export const defaultApi = new DefaultApiSingleton();
export const iamApi = new IAMApiSingleton();
export const usersApi = new UsersApiSingleton();
