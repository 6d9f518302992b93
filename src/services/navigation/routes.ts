import type { NavigatorScreenParams } from '@react-navigation/native';

/** A route that reads no params; callers may still hand it an empty record. */
type NoParams = Record<string, never> | undefined;

/** Params of the stack inside the drawer's one screen. */
export type AppStackParamList = {
  home: { sessionSuccess?: boolean } | undefined;
  auth: NoParams;
  contacts: NoParams;
  terms: NoParams;
  regionSelect: NoParams;
  sessionHistory: NoParams;
  /** `wrongCode`: code entry opens saying the code read from a station was not one the app can use. */
  rent: { code?: string; wrongCode?: boolean } | undefined;
  profile: NoParams;
  paymentMethod: { addNewCard?: boolean } | undefined;
  paymentMethodEdit: NoParams;
  paymentMethodEditUz: NoParams;
  attachpayplus: NoParams;
};

export type AppRouteName = keyof AppStackParamList;

/** The drawer holds exactly one screen, the stack. */
export const APP_SCREEN = 'app';

export type DrawerParamList = {
  [APP_SCREEN]: NavigatorScreenParams<AppStackParamList> | undefined;
};

/** Routes every user has, in stack order; the first one is the initial route. */
export const PUBLIC_ROUTES = ['home', 'auth', 'contacts', 'terms', 'regionSelect'] as const satisfies readonly AppRouteName[];

/** Routes that exist only while a user is signed in, in stack order after the public ones. */
export const SIGNED_IN_ROUTES = [
  'sessionHistory',
  'rent',
  'profile',
  'paymentMethod',
  'paymentMethodEdit',
  'paymentMethodEditUz',
  'attachpayplus',
] as const satisfies readonly AppRouteName[];

const signedInOnly: ReadonlySet<string> = new Set(SIGNED_IN_ROUTES);
const known: ReadonlySet<string> = new Set([...PUBLIC_ROUTES, ...SIGNED_IN_ROUTES]);

export function isAppRouteName(name: string): name is AppRouteName {
  return known.has(name);
}

/** Whether the stack registers a route for a user in this sign-in state. */
export function isRouteAvailable(name: string, signedIn: boolean): name is AppRouteName {
  return isAppRouteName(name) && (signedIn || !signedInOnly.has(name));
}
