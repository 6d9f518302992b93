export { deepLinkSdk } from './deepLinkSdk';
export { createDeepLinkEmitter } from './deepLinkEmitter';
export type { DeepLinkEmitter } from './deepLinkEmitter';
export type { DeepLinkEvent, DeepLinkListener, DeepLinkOpenOptions, DeepLinkParams, DeepLinkSdk } from './types';
