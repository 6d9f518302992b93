export { buildConstants, CONFIG_KEYS } from './buildConstants';
export type { ConfigKey } from './buildConstants';
export type { BuildConstants } from './types';
