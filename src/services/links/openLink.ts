import { urlOpener } from '../../platform/linking';
import { BranchDeepLinks } from '../deepLinks';
import { intl } from '../intl';
import { showToast } from '../toast';
import { safeLink } from './linkSafety';
import { catalogueMessage } from '../../messages';

export const linkMessages = {
  openFailed: catalogueMessage('link.openFailed'),
};

function reportFailure(): void {
  showToast.error(intl.formatMessage(linkMessages.openFailed));
}

/** Opens a link, of the app's own scheme or outside the app; a failure is shown to the user. */
export async function openLink(url: string): Promise<boolean> {
  try {
    await urlOpener.openURL(url);
    return true;
  } catch {
    reportFailure();
    return false;
  }
}

/** Opens a page link of a back-end text only when it is an https page; anything else is not followed. */
export function openHttpsLink(url: string): Promise<boolean> {
  const link = safeLink('page', url);
  return link === undefined ? Promise.resolve(false) : openLink(link);
}

/** Hands a link of the deep-link service to its client, in a new activity; a failure is shown. */
export function openServiceLink(url: string): boolean {
  try {
    BranchDeepLinks.openURL(url, { newActivity: true });
    return true;
  } catch {
    reportFailure();
    return false;
  }
}
