import { Configuration, DefaultApi, fetchWithLogging, IAMApi, UsersApi, type HTTPHeaders } from '../api';
import { ConfigService } from './ConfigService';

/**
 * Gives a client fresh settings: the logging transport, the key for `Authorization` (none when
 * missing or empty), the configuration's current `BASE_PATH` and the given common headers.
 * Nothing of the former settings survives.
 */
function settingsFor(apiKey?: string | null, headers?: HTTPHeaders): Configuration {
  return new Configuration({
    fetchApi: fetchWithLogging,
    apiKey: apiKey || undefined,
    basePath: ConfigService.getConfig().BASE_PATH,
    headers,
  });
}

export class DefaultApiSingleton extends DefaultApi {
  init(apiKey?: string | null, headers?: HTTPHeaders): void {
    this.configuration = settingsFor(apiKey, headers);
  }
}

export class IAMApiSingleton extends IAMApi {
  init(apiKey?: string | null, headers?: HTTPHeaders): void {
    this.configuration = settingsFor(apiKey, headers);
  }
}

export class UsersApiSingleton extends UsersApi {
  init(apiKey?: string | null, headers?: HTTPHeaders): void {
    this.configuration = settingsFor(apiKey, headers);
  }
}

/** The shared clients for the whole run; until their first `init` they use the built-in settings. */
export const defaultApi = new DefaultApiSingleton();
export const iamApi = new IAMApiSingleton();
export const usersApi = new UsersApiSingleton();
