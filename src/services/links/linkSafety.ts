import { isAllowedServiceAddress, isHttpsAddress } from '../../config';

/** What a link from the back end is opened by: a page link in its text, the terms button, a support chat. */
export type LinkKind = 'page' | 'rules' | 'whatsapp' | 'telegram';

interface LinkRule {
  /** Schemes the link may use besides an https page: the messenger's own app. */
  appSchemes: readonly string[];
  /** Whether a path on the app's own origin, or plain http to this machine, may stand for the page. */
  development?: true;
}

// Configuration and texts come from the back end: a link there of another scheme could make the
// phone run or open something else than the page or chat its control promises. Web pages are
// absolute https without credentials in the address.
const RULES: Record<LinkKind, LinkRule> = {
  page: { appSchemes: [] },
  rules: { appSchemes: [], development: true },
  whatsapp: { appSchemes: ['whatsapp:'] },
  telegram: { appSchemes: ['tg:'] },
};

/** A path on the app's own origin: what the development build's terms address is. */
const OWN_ORIGIN_PATH = /^\/(?![/\\])/;
const SCHEME = /^([a-z][a-z0-9+.-]*:)/i;

/** The link, trimmed, when the control of its kind may open it; nothing otherwise. */
export function safeLink(kind: LinkKind, value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const link = value.trim();
  const rule = RULES[kind];
  if (rule.development && (OWN_ORIGIN_PATH.test(link) || isAllowedServiceAddress(link))) return link;
  if (isHttpsAddress(link)) return link;
  const scheme = SCHEME.exec(link)?.[1]?.toLowerCase();
  return scheme !== undefined && rule.appSchemes.includes(scheme) ? link : undefined;
}
