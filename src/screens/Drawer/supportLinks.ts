import { isAllowedServiceAddress } from '../../config';

export type SupportLinkKind = 'rules' | 'whatsapp' | 'telegram';

// The configuration comes from the back end; a link of another scheme there could make the phone
// run or open something else than the page or chat the button promises.
const SCHEMES: Record<SupportLinkKind, readonly string[]> = {
  rules: ['https:'],
  whatsapp: ['https:', 'whatsapp:'],
  telegram: ['https:', 'tg:'],
};

/** A path on the app's own origin: what the development build's terms address is. */
const OWN_ORIGIN_PATH = /^\/(?![/\\])/;

/** Whether a configured link may be opened by the button of its kind. */
export function isSupportLink(url: string | null | undefined, kind: SupportLinkKind): url is string {
  if (!url) return false;
  if (kind === 'rules' && (OWN_ORIGIN_PATH.test(url) || isAllowedServiceAddress(url))) return true;
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && SCHEMES[kind].includes(scheme) && (scheme !== 'https:' || isAllowedServiceAddress(url));
}
