export { deepLinkSdk } from './deepLinkSdk';
export type { DeepLinkEvent, DeepLinkListener, DeepLinkOpenOptions, DeepLinkParams, DeepLinkSdk } from './types';
