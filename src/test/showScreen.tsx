import React, { useEffect, useState, type ComponentType } from 'react';
import Toast from 'react-native-toast-message';
import { CommonActions, DrawerActions, NavigationContext } from '@react-navigation/native';
import type { AppRouteName, AppScreenProps, AppStackParamList } from '../services/navigation';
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

/**
 * Mounts one route's container alone, with the store, the toast host and a navigation that records
 * what is asked of it, instead of the whole app with its navigators and their transitions. The
 * screen's own navigation and the one services reach through `navigationRef` record into the same
 * list. A request for the mounted route itself gives the screen the new params, as the stack does
 * when the route is already on top; any other request is only recorded: no stack is modelled, so a
 * test that opens the screen again unmounts it and shows it anew.
 */
export async function showScreen<R extends AppRouteName>(
  world: ScreenWorld,
  Screen: ComponentType<AppScreenProps<R>>,
  name: R,
  params?: AppStackParamList[R],
) {
  const from = world.navigation.requests.length;
  // The mounted screen's way to take new params, once it is mounted.
  const shown: { setParams?: (update: (current: object | undefined) => object | undefined) => void } = {};
  const navigation = {
    dispatch: world.navigation.dispatch,
    navigate: (...args: Parameters<typeof CommonActions.navigate>) => world.navigation.dispatch(CommonActions.navigate(...args)),
    goBack: () => world.navigation.dispatch(CommonActions.goBack()),
    closeDrawer: () => world.navigation.dispatch(DrawerActions.closeDrawer()),
    openDrawer: () => world.navigation.dispatch(DrawerActions.openDrawer()),
    setParams: (next: object) => {
      world.navigation.dispatch(CommonActions.setParams(next));
      // `setParams` merges into the route's params.
      shown.setParams?.(current => ({ ...current, ...next }));
    },
    setOptions: () => undefined,
    addListener: () => () => undefined,
    removeListener: () => undefined,
    isFocused: () => true,
    canGoBack: () => true,
    getParent: () => undefined,
    getState: () => undefined,
    getId: () => undefined,
  };

  function Host() {
    const [routeParams, setRouteParams] = useState<object | undefined>(params);
    useEffect(() => {
      shown.setParams = setRouteParams;
      const stop = world.navigation.listen(request => {
        if (request.name === name) setRouteParams(request.params);
      });
      return () => {
        stop();
        shown.setParams = undefined;
      };
    }, []);
    const route = { key: `${name}-shown`, name, params: routeParams } as unknown as ScreenRoute<R>;
    return (
      <NavigationContext.Provider value={navigation as never}>
        <Screen navigation={navigation as unknown as ScreenNavigation<R>} route={route} />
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

  const since = () => world.navigation.requests.slice(from);
  return {
    ...view,
    /** Route requests (or action types) since the screen was shown, oldest first. */
    requests: since,
    /** The route last asked for since the screen was shown (an action's type when that came last), else the screen's own. */
    currentRoute: (): NavigationRequest => since().at(-1) ?? { name, params },
  };
}
