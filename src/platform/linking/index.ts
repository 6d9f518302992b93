export { urlOpener } from './urlOpener';
export { isOwnUrl } from './ownLinks';
export type { UrlListener, UrlOpener } from './types';
