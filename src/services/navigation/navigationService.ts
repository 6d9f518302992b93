import { navigateInApp, type RouteParamsArg } from './navigateInApp';
import { navigationRef } from './navigationRef';
import type { AppRouteName } from './routes';

/**
 * Navigates from outside the screens. A request made while the container is not ready (not yet
 * mounted, or replaced by a start screen) is dropped, not queued.
 */
export function navigateAction<R extends AppRouteName>(name: R, ...params: RouteParamsArg<R>): void {
  if (!navigationRef.isReady()) return;
  navigateInApp(navigationRef, name, ...params);
}

export class NavigationService {
  navigate = navigateAction;

  /** Name of the innermost focused route, when the container is ready. */
  currentRouteName(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  }
}

export const navigationService = new NavigationService();
