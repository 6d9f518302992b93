import { buildConstants } from '../../../platform/buildConstants';
import { appOrigin } from '../../../platform/webView';

export type PayPlusOutcome = 'approve' | 'reject';

function hostOf(address: string, base?: string): string | null {
  try {
    return new URL(address, base).host;
  } catch {
    return null;
  }
}

/**
 * The hosts whose addresses may end a PayPlus binding: the payment page's and the back end's (a
 * back end given as a path lives on the app's own origin).
 */
export function payPlusHosts(): string[] {
  const hosts = [buildConstants.PAYPLUS_PAGE_HOST.toLowerCase(), hostOf(buildConstants.BASE_PATH, appOrigin.get() ?? undefined)];
  return hosts.filter((host): host is string => Boolean(host));
}

/**
 * How a binding ended, read from the path of an address on an allowed host: a word in the query,
 * the fragment or on another host tells nothing. A path holding both words is no approval.
 */
export function payPlusOutcome(url: string, hosts: readonly string[] = payPlusHosts()): PayPlusOutcome | null {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return null;
  }
  if ((address.protocol !== 'https:' && address.protocol !== 'http:') || !hosts.includes(address.host)) return null;
  if (address.pathname.includes('/reject')) return 'reject';
  if (address.pathname.includes('/approve')) return 'approve';
  return null;
}
