import { APP_SCHEME } from './deepLinkConfig';

// The one reading of the addresses that configuration and the back end's texts hand the app: what
// the link gate opens, what the configuration accepts for a service and what an image may load.

const HTTPS = /^https:\/\/(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::\d{1,5})?(?:[/?#]\S*)?$/i;
const LOOPBACK_HTTP = /^http:\/\/(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?(?:[/?#]\S*)?$/i;
/** A path on the app's own origin ("/terms.html"), not one that names another host ("//host"). */
const OWN_ORIGIN_PATH = /^\/(?![/\\])/;
const SCHEME = /^([a-z][a-z0-9+.-]*:)/i;
const DATA_IMAGE = /^data:image\/[a-z0-9.+-]+[;,]/i;
/** A dialler's address: digits and "+" signs, nothing a dialler would read as more than the number. */
const DIAL = /^tel:[+\d]*\d[+\d]*$/i;

/** Whether an address is absolute https to a plain host name or address, without credentials. */
export function isHttpsAddress(address: string): boolean {
  return HTTPS.test(address);
}

/** Whether an address is plain http to this machine, as development servers are. */
export function isLoopbackHttpAddress(address: string): boolean {
  return LOOPBACK_HTTP.test(address);
}

/**
 * Whether an address from the back end may replace a service address of the build: absolute
 * https, or plain http to this machine for development. Credentials in the address are refused.
 */
export function isAllowedServiceAddress(address: string): boolean {
  return isHttpsAddress(address) || isLoopbackHttpAddress(address);
}

export function isOwnOriginPath(address: string): boolean {
  return OWN_ORIGIN_PATH.test(address);
}

/** The address's scheme in lower case with its colon ("tg:"), or none. */
export function schemeOf(address: string): string | undefined {
  return SCHEME.exec(address)?.[1]?.toLowerCase();
}

/** Whether an address is one of the app's own links ("quorvel://app/rent/100101"), in any case. */
export function isAppAddress(address: string): boolean {
  return address.slice(0, APP_SCHEME.length).toLowerCase() === APP_SCHEME;
}

/** Whether an address is a dialler's, with nothing in it but the number. */
export function isDialAddress(address: string): boolean {
  return DIAL.test(address);
}

/** Whether an image address holds its picture itself (a `data:image/` address contacts no host). */
export function isImageDataAddress(address: string): boolean {
  return DATA_IMAGE.test(address);
}

/**
 * The schemes some other application takes: what the browser may hand to a new tab. Script and
 * data addresses are never among them.
 */
export const OUTSIDE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'tel:', 'mailto:', 'tg:', 'whatsapp:']);
