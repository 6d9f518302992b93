import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { APP_SCREEN, navigationRef } from '../services/navigation';

/** A route the navigation was asked for: the name of a stack route and its params. */
export interface NavigationRequest {
  name: string;
  params?: object;
}

const NAVIGATE = CommonActions.navigate(APP_SCREEN).type;

type NavigatePayload = { name?: string; params?: { screen?: string; params?: object } };

/**
 * Stands in for the mounted navigation container behind `navigationRef`, so what code outside the
 * screens asks of the navigation is tested against the store alone, without rendering the
 * navigators. It records each route request that reaches the container (the navigation service
 * drops those a user may not have, exactly as with the real one) and models no stack. Call
 * `restore` when done.
 */
export function installFakeNavigation() {
  const requests: NavigationRequest[] = [];
  const listeners = new Set<(request: NavigationRequest) => void>();
  const container = {
    isReady: () => true,
    dispatch(action: NavigationAction) {
      const payload = action.payload as NavigatePayload | undefined;
      const route = action.type === NAVIGATE && payload?.name === APP_SCREEN ? payload.params?.screen : undefined;
      // Anything else (a bare route name, the drawer closing) shows as its action type.
      const request: NavigationRequest = route !== undefined ? { name: route, params: payload?.params?.params } : { name: action.type };
      requests.push(request);
      listeners.forEach(listener => listener(request));
    },
    // No drawer history: the drawer is closed.
    getRootState: () => undefined,
    getCurrentRoute: () => undefined,
    addListener: () => () => undefined,
    removeListener: () => undefined,
  };
  const ref = navigationRef as unknown as { current: unknown };
  const before = ref.current;
  ref.current = container;
  return {
    requests,
    /** Takes an action as the container does, for a screen's own navigation object. */
    dispatch: (action: NavigationAction) => container.dispatch(action),
    /** Calls `listener` with each request from now on; returns the way to stop. */
    listen: (listener: (request: NavigationRequest) => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    restore: () => {
      ref.current = before;
    },
  };
}

export type FakeNavigation = ReturnType<typeof installFakeNavigation>;
