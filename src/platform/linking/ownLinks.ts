import { createListeners } from '../../utils/createListeners';
import type { UrlListener } from './types';

/** The scheme the app registers for itself on the phones. */
export const OWN_URL_SCHEME = 'quorvel:';

export function isOwnUrl(url: string): boolean {
  return url.slice(0, OWN_URL_SCHEME.length).toLowerCase() === OWN_URL_SCHEME;
}

/** Hands links of the app's own scheme back to the app, a turn later, as the system would. */
export function createOwnLinkChannel() {
  const listeners = createListeners<string>();
  return {
    deliver(url: string): Promise<void> {
      return Promise.resolve().then(() => listeners.emit(url));
    },
    subscribe(listener: UrlListener): () => void {
      return listeners.subscribe(listener);
    },
  };
}
