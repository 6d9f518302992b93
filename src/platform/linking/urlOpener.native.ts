import { Linking } from 'react-native';
import { createOwnLinkChannel, isOwnUrl } from './ownLinks';
import type { UrlOpener } from './types';

const ownLinks = createOwnLinkChannel();

// React Native's Linking serves the phones; links of the app's own scheme are looped back here
// without the round trip through the system.
export const urlOpener: UrlOpener = {
  openURL: async url => {
    if (isOwnUrl(url)) return ownLinks.deliver(url);
    await Linking.openURL(url);
  },
  canOpenURL: async url => {
    if (isOwnUrl(url)) return true;
    return Linking.canOpenURL(url).catch(() => false);
  },
  getInitialURL: async () => (await Linking.getInitialURL()) ?? null,
  subscribe: listener => {
    const fromSystem = Linking.addEventListener('url', ({ url }) => listener(url));
    const unsubscribeOwn = ownLinks.subscribe(listener);
    return () => {
      fromSystem?.remove();
      unsubscribeOwn();
    };
  },
};
