// The addresses the app sends its data to. A path is the page's own origin; an address of its own
// must be https in a production build, or tokens, codes and card data would travel in the clear.
export const API_BASES = ['BASE_PATH', 'GOOGLE_API_BASE', 'STRIPE_API_BASE', 'PAYME_API_PATH'];

/** Throws, naming them, when a production build's API addresses are absolute and not https. */
export function refuseInsecureApiBases(env) {
  const insecure = API_BASES.filter(key => {
    const value = env[key] ?? '';
    const absolute = /^[a-z][a-z0-9+.-]*:/i.test(value) || value.startsWith('//');
    return absolute && !/^https:\/\/[^/]/i.test(value);
  });
  if (insecure.length > 0) {
    throw new Error(`A production build needs https API addresses: ${insecure.map(key => `${key}=${env[key]}`).join(', ')}`);
  }
}
