import { OUTSIDE_SCHEMES, schemeOf } from '../../utils/webAddress';
import { createOwnLinkChannel, isOwnUrl } from './ownLinks';
import type { UrlOpener } from './types';

const ownLinks = createOwnLinkChannel();

function externalTarget(url: string): URL | null {
  try {
    const target = new URL(url, window.location.href);
    const scheme = schemeOf(target.href);
    return scheme !== undefined && OUTSIDE_SCHEMES.has(scheme) ? target : null;
  } catch {
    return null;
  }
}

// The app's link gate has already judged the link; whatever reaches the page here still never
// opens a script or data address in it.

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
