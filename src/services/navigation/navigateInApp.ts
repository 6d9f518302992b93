import type { NavigationAction } from '@react-navigation/routers';
import { closeDrawer, navigateToRoute } from './navigationActions';
import { navigationRef } from './navigationRef';
import { APP_SCREEN, isRouteAvailable, type AppRouteName, type AppStackParamList } from './routes';
import { isSignedIn } from './signInState';

/** Anything that takes navigation actions: a screen's or the drawer's navigation object, or the container ref. */
export interface NavigationDispatcher {
  dispatch(action: NavigationAction): void;
}

export type RouteParamsArg<R extends AppRouteName> = undefined extends AppStackParamList[R]
  ? [params?: AppStackParamList[R]]
  : [params: AppStackParamList[R]];

/** The drawer records being open as an entry of its history. */
function isDrawerOpen(): boolean {
  if (!navigationRef.isReady()) return false;
  const history = navigationRef.getRootState()?.history as { type?: string }[] | undefined;
  return history?.some(entry => entry.type === 'drawer') ?? false;
}

/**
 * The one way the app moves between its routes, from screens, the drawer and services alike.
 *
 * The routes live in a stack nested in the drawer's screen, so the request is addressed to that
 * screen; a bare route name would not reach the stack from the drawer. `pop` makes a route that is
 * already in the stack come back to the top (dropping what lies above it) instead of a second copy
 * being pushed, and the given params replace the route's old ones. A signed-in route is reachable
 * as soon as the token is in the store, before the stack has re-rendered with it; a route the user
 * may not have is dropped here rather than left to the navigator to refuse.
 */
export function navigateInApp<R extends AppRouteName>(
  navigation: NavigationDispatcher,
  name: R,
  ...[params]: RouteParamsArg<R>
): boolean {
  if (!isRouteAvailable(name, isSignedIn())) return false;
  const go = () => navigation.dispatch(navigateToRoute(APP_SCREEN, { screen: name, params, pop: true }));
  if (!isDrawerOpen()) {
    go();
    return true;
  }
  // Navigating within the drawer's single screen does not close the drawer by itself. The close
  // has to land on its own, a turn before the navigation: the browser's history counts the open
  // drawer as an entry, and the two changes together would overwrite the page it was opened on.
  navigation.dispatch(closeDrawer());
  setTimeout(go, 0);
  return true;
}
