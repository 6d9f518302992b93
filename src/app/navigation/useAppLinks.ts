import { useEffect } from 'react';
import { stripePayments } from '../../platform/stripe';
import { stationCodeFromLink } from '../../services/deepLinks';
import { incomingLinks } from '../../services/links';
import { navigateInApp, navigationRef } from '../../services/navigation';

/** Routes a link of the app's own scheme; anything but a well-formed rent link is ignored. */
export function openAppLink(url: string): boolean {
  const code = stationCodeFromLink(url);
  if (code === undefined || !navigationRef.isReady()) return false;
  return navigateInApp(navigationRef, 'rent', { code });
}

/**
 * A link handed to the app, or null for none: one the card SDK takes as its own (a bank's page
 * returning to the payment sheet) is the sheet's, and the app's own link handling never sees it.
 */
export async function linkForApp(url: string | null): Promise<string | null> {
  if (url === null) return null;
  return (await stripePayments.handleURLCallback(url)) ? null : url;
}

/** Follows the links handed to the app while the navigation is mounted. */
export function useAppLinks(): void {
  useEffect(
    () =>
      incomingLinks.subscribe(url => {
        void linkForApp(url).then(link => link !== null && openAppLink(link));
      }),
    [],
  );
}
