import type { ConfigKey } from '../platform/buildConstants';

/** Keys the app cannot do without: whatever the back end sends, they hold a usable value, the build's at least. */
export const REQUIRED_CONFIG_KEYS = ['BASE_PATH', 'PAYME_API_PATH', 'SESSION_POLL_INTERVAL', 'RENT_DISTANCE_THRESHOLD_METERS'] as const satisfies readonly ConfigKey[];

export type RequiredConfigKey = (typeof REQUIRED_CONFIG_KEYS)[number];

/**
 * The merged configuration of the current region. The required keys are always present; any other
 * key is absent while unset (the build leaves it empty or the back end unsets it), and the back end
 * may add keys of its own. Values are texts, as build constants are.
 */
export type AppConfig = Readonly<Record<RequiredConfigKey, string>> &
  Readonly<Partial<Record<ConfigKey, string>>> &
  Readonly<Record<string, string | undefined>>;
