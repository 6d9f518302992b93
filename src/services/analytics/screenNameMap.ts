/** The names under which route changes are reported. */
export const screenNameMap: Readonly<Record<string, string>> = {
  home: 'Map',
  auth: 'Auth',
  contacts: 'Contacts',
  terms: 'Terms',
  regionSelect: 'Region Select',
  sessionHistory: 'Session History',
  rent: 'New Rent',
  profile: 'Profile',
  paymentMethod: 'Payment Method',
  paymentMethodEdit: 'Payment Method Change',
};

/** The screen event name of a route; a route without an entry is reported under its own name. */
export function screenNameOf(routeName: string): string {
  return Object.prototype.hasOwnProperty.call(screenNameMap, routeName) ? screenNameMap[routeName] : routeName;
}
