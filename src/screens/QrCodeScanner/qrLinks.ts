/** Hosts of the links printed on stations: the service's two deep-link hosts and the partner's short links. */
export const APP_LINK_HOST = 'quorvel.app.link';
export const APP_LINK_ALTERNATE_HOST = 'quorvel-alternate.app.link';
export const PARTNER_LINK_HOST = 'qr.urent.ru';

const escapeHost = (host: string) => host.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Letter-and-digit segments take as much of the path as they can; the code is what follows them.
const linkPattern = (host: string) => new RegExp(`^https://${escapeHost(host)}((?:/[A-Za-z0-9]*)*)/(\\S+)$`);

export const APP_LINK_PATTERN = linkPattern(APP_LINK_HOST);
export const APP_LINK_ALTERNATE_PATTERN = linkPattern(APP_LINK_ALTERNATE_HOST);
export const PARTNER_LINK_PATTERN = linkPattern(PARTNER_LINK_HOST);

/** Whether a scanned text is one of the three links the app acts on, as a whole and over https. */
export function validateQrCodeData(text: string): boolean {
  return [APP_LINK_PATTERN, APP_LINK_ALTERNATE_PATTERN, PARTNER_LINK_PATTERN].some(pattern => pattern.test(text));
}

/** The station code of a partner link; null for any other text. A trailing "/" is no part of the code. */
export function getCode(text: string): string | null {
  const match = PARTNER_LINK_PATTERN.exec(text.replace(/\/+$/, ''));
  return match ? match[2] : null;
}
