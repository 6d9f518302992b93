const HTTPS = /^https:\/\/(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::\d{1,5})?(?:[/?#]\S*)?$/i;
const LOOPBACK_HTTP = /^http:\/\/(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?(?:[/?#]\S*)?$/i;

/** Whether an address is absolute https to a plain host name or address, without credentials. */
export function isHttpsAddress(address: string): boolean {
  return HTTPS.test(address);
}

/**
 * Whether an address from the back end may replace a service address of the build: absolute
 * https, or plain http to this machine for development. Credentials in the address are refused.
 */
export function isAllowedServiceAddress(address: string): boolean {
  return isHttpsAddress(address) || LOOPBACK_HTTP.test(address);
}
