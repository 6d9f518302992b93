import React, { useSyncExternalStore, type ComponentType } from 'react';
import Toast from 'react-native-toast-message';
import { CommonActions, DrawerActions, NavigationContext } from '@react-navigation/native';
import { isAppRouteName, type AppRouteName, type AppScreenProps, type AppStackParamList } from '../services/navigation';
import { toastConfig } from '../services/toast';
import type { AppStore } from '../store';
import type { FakeNavigation, NavigationRequest } from './fakeNavigation';
import { renderWithProviders } from './renderWithProviders';
import { settle } from './settle';

type ScreenNavigation<R extends AppRouteName> = AppScreenProps<R>['navigation'];
type ScreenRoute<R extends AppRouteName> = AppScreenProps<R>['route'];

export interface ScreenWorld {
  store: AppStore;
  /** The recording navigation behind `navigationRef` (`setUpMiddlewareTests()` installs one). */
  navigation: FakeNavigation;
}

export interface ShowScreenOptions<R extends AppRouteName> {
  params?: AppStackParamList[R];
  /** The routes the screen was opened over, bottom first; the stack's initial route by default. */
  over?: readonly AppRouteName[];
}

interface StackEntry {
  name: string;
  params?: object;
  /** Tells a screen mounted again from the one that was there before. */
  key: number;
}

const GO_BACK = CommonActions.goBack().type;
const SET_PARAMS = CommonActions.setParams({}).type;

/**
 * Mounts one route's container alone, with the store, the toast host and the recording navigation,
 * instead of the whole app with its navigators and their transitions. The screen's own navigation
 * and what services ask through `navigationRef` record into the same list, and move a stack of
 * route names as the app's stack moves (navigating to a route already in it goes back to it with
 * the new params, any other is pushed; back pops): the screen is mounted while its route is in that
 * stack, and mounted anew when it is pushed again. No other route renders anything.
 */
export async function showScreen<R extends AppRouteName>(
  world: ScreenWorld,
  Screen: ComponentType<AppScreenProps<R>>,
  name: R,
  { params, over = ['home'] }: ShowScreenOptions<R> = {},
) {
  let nextKey = 0;
  let stack: StackEntry[] = [...over.map(route => ({ name: route, key: nextKey++ })), { name, params, key: nextKey++ }];
  const watchers = new Set<() => void>();
  let pendingParams: object | undefined;

  const move = (request: NavigationRequest) => {
    if (request.name === GO_BACK) {
      if (stack.length > 1) stack = stack.slice(0, -1);
    } else if (request.name === SET_PARAMS) {
      const top = stack[stack.length - 1];
      stack = [...stack.slice(0, -1), { ...top, params: { ...top.params, ...pendingParams } }];
    } else if (isAppRouteName(request.name)) {
      const at = stack.findIndex(entry => entry.name === request.name);
      stack =
        at >= 0
          ? [...stack.slice(0, at), { ...stack[at], params: request.params }]
          : [...stack, { name: request.name, params: request.params, key: nextKey++ }];
    } else return;
    watchers.forEach(watcher => watcher());
  };
  const stopListening = world.navigation.listen(move);

  const navigation = {
    dispatch: world.navigation.dispatch,
    navigate: (...args: Parameters<typeof CommonActions.navigate>) => world.navigation.dispatch(CommonActions.navigate(...args)),
    goBack: () => world.navigation.dispatch(CommonActions.goBack()),
    closeDrawer: () => world.navigation.dispatch(DrawerActions.closeDrawer()),
    openDrawer: () => world.navigation.dispatch(DrawerActions.openDrawer()),
    setParams: (next: object) => {
      // The recorded request keeps the action's type alone; the stack reads the params from here.
      pendingParams = next;
      world.navigation.dispatch(CommonActions.setParams(next));
    },
    setOptions: () => undefined,
    addListener: () => () => undefined,
    removeListener: () => undefined,
    isFocused: () => stack[stack.length - 1]?.name === name,
    canGoBack: () => stack.length > 1,
    getParent: () => undefined,
    getState: () => undefined,
    getId: () => undefined,
  };

  const subscribe = (watcher: () => void) => {
    watchers.add(watcher);
    return () => void watchers.delete(watcher);
  };
  const mounted = () => stack.find(entry => entry.name === name);

  function Host() {
    const entry = useSyncExternalStore(subscribe, mounted);
    if (!entry) return null;
    const route = { key: `${name}-${entry.key}`, name, params: entry.params } as unknown as ScreenRoute<R>;
    return (
      <NavigationContext.Provider value={navigation as never}>
        <Screen key={entry.key} navigation={navigation as unknown as ScreenNavigation<R>} route={route} />
      </NavigationContext.Provider>
    );
  }

  const view = await renderWithProviders(
    <>
      <Host />
      <Toast config={toastConfig} />
    </>,
    { store: world.store },
  );
  await settle();

  return {
    ...view,
    unmount: () => {
      stopListening();
      view.unmount();
    },
    /** The route on top of the stack, with its params. */
    currentRoute: () => {
      const top = stack[stack.length - 1];
      return { name: top.name, params: top.params };
    },
  };
}
