import { urlOpener } from '../../platform/linking';
import { BranchDeepLinks } from '../deepLinks';
import { intl } from '../intl';
import { showToast } from '../toast';

export const linkMessages = {
  openFailed: { id: 'link.openFailed', defaultMessage: 'Не удалось открыть ссылку' },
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

/** Opens an address outside the app only when it is https; anything else is not followed. */
export function openHttpsLink(url: string): Promise<boolean> {
  return isHttpsUrl(url) ? openLink(url) : Promise.resolve(false);
}

export function isHttpsUrl(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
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
