import { isAllowedServiceAddress, isAppAddress, isDialAddress, isHttpsAddress, isOwnOriginPath, schemeOf } from '../../utils';

/**
 * What a link is opened as, by the control it comes from: a page (a link in a back-end text, a
 * built-in page), the rental terms, a support chat, a support number, one of the app's own links,
 * or a link of the deep-link service.
 */
export type LinkKind = 'page' | 'rules' | 'whatsapp' | 'telegram' | 'phone' | 'app' | 'service';

interface LinkRule {
  /** Whether an absolute https page may stand for the link. */
  https: boolean;
  /** Schemes the link may use besides an https page: the messenger's own app. */
  appSchemes: readonly string[];
  /** Whether a path on the app's own origin, or plain http to this machine, may stand for the page. */
  development?: true;
  /** Another form the link may have, checked whole. */
  alsoAllowed?: (link: string) => boolean;
}

// Configuration and texts come from the back end: a link there of another scheme could make the
// phone run or open something else than the page, chat or call its control promises. Web pages are
// absolute https without credentials in the address.
const RULES: Record<LinkKind, LinkRule> = {
  page: { https: true, appSchemes: [] },
  rules: { https: true, appSchemes: [], development: true },
  whatsapp: { https: true, appSchemes: ['whatsapp:'] },
  telegram: { https: true, appSchemes: ['tg:'] },
  phone: { https: false, appSchemes: [], alsoAllowed: isDialAddress },
  app: { https: false, appSchemes: [], alsoAllowed: isAppAddress },
  service: { https: true, appSchemes: [] },
};

/** The link, trimmed, when the control of its kind may open it; nothing otherwise. */
export function safeLink(kind: LinkKind, value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const link = value.trim();
  const rule = RULES[kind];
  if (rule.development && (isOwnOriginPath(link) || isAllowedServiceAddress(link))) return link;
  if (rule.https && isHttpsAddress(link)) return link;
  if (rule.alsoAllowed?.(link)) return link;
  const scheme = schemeOf(link);
  return scheme !== undefined && rule.appSchemes.includes(scheme) ? link : undefined;
}
