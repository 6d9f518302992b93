export { AlertHost, platformAlert } from './platformAlert';
export type { AlertButton, PlatformAlert } from './types';
