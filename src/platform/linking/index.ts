export { urlOpener } from './urlOpener';
export { OWN_URL_SCHEME, isOwnUrl } from './ownLinks';
export type { UrlListener, UrlOpener } from './types';
