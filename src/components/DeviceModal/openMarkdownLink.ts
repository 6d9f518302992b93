import { urlOpener } from '../../platform/linking';

/** Whether a link of the back end's text may be followed: https addresses only. */
export function isHttpsLink(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The renderer's link handler. The text comes from the back end, so only an https address is
 * opened, outside the app; the `false` keeps the renderer's own opener from following anything.
 */
export function openMarkdownLink(url: string): boolean {
  if (isHttpsLink(url)) urlOpener.openURL(url).catch(() => undefined);
  return false;
}
