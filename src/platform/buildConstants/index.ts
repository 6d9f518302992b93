export { buildConstants, CONFIG_KEYS } from './buildConstants';
export type { BuildConstants, ConfigKey } from './buildConstants';
