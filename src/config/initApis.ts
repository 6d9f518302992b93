import { deviceLocalization } from '../platform/localization';
import { getPlatformOS } from '../platform/platformOS';
import { setClientSettings, type ClientSettings } from './apiClients';
import { APP_VERSION } from './appVersion';
import { ConfigService } from './ConfigService';

/** Reads the signed-in user's token; nothing until the store is made and connects itself. */
type TokenSource = () => string | null | undefined;

let readToken: TokenSource = () => undefined;

/** Where the set-up reads the token: connected where the store is made, so config never loads it. */
export function connectTokenSource(read: TokenSource): void {
  readToken = read;
}

export interface CommonHeaderValues {
  locale?: string | null;
  region?: string | null;
  platformOS?: string | null;
  platformCountry?: string | null;
  build?: string | null;
}

/**
 * The common request headers, in their fixed order. A header whose value is not known (no message
 * set, no region yet) is left out rather than sent as the text "undefined" or "null".
 */
export function buildCommonHeaders(values: CommonHeaderValues): Record<string, string> {
  const entries: [string, string | null | undefined][] = [
    ['qv-locale', values.locale],
    ['qv-region', values.region],
    ['qv-platform-os', values.platformOS],
    ['qv-platform-country', values.platformCountry],
    ['qv-build', values.build],
  ];
  const headers: Record<string, string> = {};
  for (const [name, value] of entries) {
    if (value != null && value !== '') headers[name] = value;
  }
  return headers;
}

/** Where the set-up takes its values from, each read when it is needed. */
export interface ApiSetupSources {
  token(): string | null | undefined;
  /** The address requests go to: the configuration's `BASE_PATH` as it is at the set-up. */
  basePath(): string;
  region(): string | null;
  locale(): string | null | undefined;
  platformOS(): string;
  platformCountry(): string | undefined;
}

const appSources: ApiSetupSources = {
  token: () => readToken(),
  basePath: () => ConfigService.getConfig().BASE_PATH,
  region: () => ConfigService.getRegion(),
  locale: () => ConfigService.getI18n()?.locale,
  platformOS: () => getPlatformOS(),
  platformCountry: () => deviceLocalization.getCountry()?.toLowerCase(),
};

/**
 * Token and region are read at the call; the clients' settings change in a continuation, once the
 * caller's current step is over, and take the message set's language as it is then. Requests read
 * the settings when they are built, so those built before then keep the former ones.
 */
export async function setUpClients(sources: ApiSetupSources, apply: (settings: ClientSettings) => void = setClientSettings): Promise<void> {
  const token = sources.token() || undefined;
  const region = sources.region();
  await Promise.resolve();
  const headers = buildCommonHeaders({
    locale: sources.locale(),
    region,
    platformOS: sources.platformOS(),
    platformCountry: sources.platformCountry(),
    build: APP_VERSION,
  });
  apply({ apiKey: token, headers, basePath: sources.basePath() });
}

/** Sets up the shared clients with the signed-in user's token and the common headers. Callers need not wait. */
export function initApis(): Promise<void> {
  return setUpClients(appSources);
}

/**
 * The same set-up with a token the store does not hold yet (a sign-in that has just answered):
 * the common headers stay, or every request until the next start would go out without them.
 */
export function initApisWithToken(token: string): Promise<void> {
  return setUpClients({ ...appSources, token: () => token });
}
