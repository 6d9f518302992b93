import { createOwnLinkChannel, isOwnUrl } from './ownLinks';
import type { UrlOpener } from './types';

const ownLinks = createOwnLinkChannel();

function externalTarget(url: string): URL | null {
  try {
    const target = new URL(url, window.location.href);
    return EXTERNAL_PROTOCOLS.has(target.protocol) ? target : null;
  } catch {
    return null;
  }
}

// Links come from the back end's configuration; a script or data address must never reach the page.
// The support chats may also name their messenger's own app ("tg:", "whatsapp:").
const EXTERNAL_PROTOCOLS = new Set(['http:', 'https:', 'tel:', 'mailto:', 'tg:', 'whatsapp:']);

// The page's address is read by the navigation itself, so no link starts the app from here.
export const urlOpener: UrlOpener = {
  openURL: async url => {
    if (isOwnUrl(url)) return ownLinks.deliver(url);
    const target = externalTarget(url);
    if (!target) throw new Error('Refusing to open a link of that kind');
    window.open(target.href, '_blank', 'noopener,noreferrer');
  },
  // A page cannot ask the system; the kinds it hands over are the ones some application takes.
  canOpenURL: async url => isOwnUrl(url) || externalTarget(url) !== null,
  getInitialURL: async () => null,
  subscribe: listener => ownLinks.subscribe(listener),
};
