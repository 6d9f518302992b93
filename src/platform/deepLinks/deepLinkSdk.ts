import { createDeepLinkEmitter } from './deepLinkEmitter';
import type { DeepLinkSdk } from './types';

// The browser and Jest have no deep-link service: no link event ever arrives and no link referred
// the user. A phone build puts the service's client here.
export const deepLinkSdk: DeepLinkSdk = createDeepLinkEmitter();
