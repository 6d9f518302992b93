import type { NavigationAction } from '@react-navigation/routers';

// The actions the app sends its navigators from outside them, made as React Navigation's own
// creators (`CommonActions`, `DrawerActions`) make them: those creators come with the routers'
// code, which nothing on the first screen runs. A test holds them to the library's.

/** `CommonActions.navigate(name, params)`. */
export function navigateToRoute(name: string, params?: object): NavigationAction {
  return { type: 'NAVIGATE', payload: { name, params } };
}

/** `DrawerActions.closeDrawer()`. */
export function closeDrawer(): NavigationAction {
  return { type: 'CLOSE_DRAWER' };
}

/** The names of `CommonActions`, which a navigation container has as methods. */
export const COMMON_ACTION_NAMES = ['goBack', 'navigate', 'navigateDeprecated', 'preload', 'replaceParams', 'reset', 'setParams'] as const;
