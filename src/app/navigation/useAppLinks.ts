import { useEffect } from 'react';
import { stationCodeFromLink } from '../../services/deepLinks';
import { incomingLinks } from '../../services/links';
import { navigateInApp, navigationRef } from '../../services/navigation';

/** Routes a link of the app's own scheme; anything but a well-formed rent link is ignored. */
export function openAppLink(url: string): boolean {
  const code = stationCodeFromLink(url);
  if (code === undefined || !navigationRef.isReady()) return false;
  return navigateInApp(navigationRef, 'rent', { code });
}

/** Follows the links handed to the app while the navigation is mounted. */
export function useAppLinks(): void {
  useEffect(() => incomingLinks.subscribe(url => void openAppLink(url)), []);
}
