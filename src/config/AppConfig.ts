import type { ConfigKey } from '../platform/buildConstants';

/**
 * The merged configuration of the current region: every configuration key is present (the build
 * gives each one), and the back end may add keys of its own. Values are texts, as build constants are.
 */
export type AppConfig = Readonly<Record<ConfigKey, string>> & Readonly<Record<string, string | undefined>>;
