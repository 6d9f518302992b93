import { deepLinkSdk } from '../../platform/deepLinks';
import { urlOpener, type UrlListener } from '../../platform/linking';
import { firstScreenMessage } from '../../messages';
import { intl } from '../intl';
import { showToast } from '../toast';
import { safeLink, type LinkKind } from './linkSafety';

export const linkMessages = {
  openFailed: firstScreenMessage('link.openFailed'),
};

export interface OpenLinkOptions {
  /**
   * Whether a link the system could not open is left unsaid: the control shows no outcome of its
   * own to a press, or a failure there would only repeat what the phone already shows.
   */
  quiet?: boolean;
}

function reportFailure(): void {
  showToast.error(intl.formatMessage(linkMessages.openFailed));
}

/**
 * The one way the app opens a link: only when the control of its kind may open it (`safeLink`),
 * anything else is not followed. A number is first offered to the phone, which may have no
 * dialler. Gives whether the link went out; never fails.
 */
export async function openLink(kind: LinkKind, value: unknown, { quiet = false }: OpenLinkOptions = {}): Promise<boolean> {
  const link = safeLink(kind, value);
  if (link === undefined) return false;
  try {
    if (kind === 'phone' && !(await urlOpener.canOpenURL(link))) return false;
    await urlOpener.openURL(link);
    return true;
  } catch {
    if (!quiet) reportFailure();
    return false;
  }
}

/** Hands a link of the deep-link service to its client, in a new activity; a failure is shown. */
export function openServiceLink(url: string): boolean {
  const link = safeLink('service', url);
  if (link === undefined) return false;
  try {
    deepLinkSdk.openURL(link, { newActivity: true });
    return true;
  } catch {
    reportFailure();
    return false;
  }
}

/** The links handed to the app: the one it was started by, and those that come while it runs. */
export const incomingLinks = {
  initial: (): Promise<string | null> => urlOpener.getInitialURL(),
  subscribe: (listener: UrlListener): (() => void) => urlOpener.subscribe(listener),
};
