import { createListeners } from '../../utils/createListeners';
import type { UrlListener } from './types';

export { isAppAddress as isOwnUrl } from '../../utils/webAddress';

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
