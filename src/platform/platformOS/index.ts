export type { PlatformInfo, PlatformOS } from './types';
export { getPlatformOS, platformInfo, setPlatformInfo } from './platformInfo';
