export { deepLinkSdk } from './deepLinkSdk';
export type { DeepLinkEvent, DeepLinkListener, DeepLinkParams, DeepLinkSdk } from './types';
