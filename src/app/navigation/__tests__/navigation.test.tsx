/*
 * Mounts the app's navigation and drives it through the navigation service, presses and links,
 * then reads the outcome back from the route state, the drawer and the analytics fake. A new store
 * and fake back end are made before each test. The analytics fake is shared by the whole file, so
 * checks on events first take a position with `eventCount` and look only past it. Sign-ins and
 * starting links are put in place before mounting where a test is about the first screen, because
 * the container reads its starting link as it mounts.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { getPathFromState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { urlOpener } from '../../../platform/linking';
import { BranchDeepLinksService } from '../../../services/deepLinks';
import { navigationRef, navigationService, type AppRouteName } from '../../../services/navigation';
import { Analytics, type AppStore, getActiveSession, login, logout } from '../../../store';
import { createTestStore, fakes, installFakeBackend, renderWithProviders, settle } from '../../../test';
import { deepLinkConfig } from '../../../utils';
import { AppNavigationContainer } from '..';
import { stationCodeFromPath } from '../../../services/deepLinks';

const analytics = fakes.analytics;
let store: AppStore;
let backend: ReturnType<typeof installFakeBackend>;

beforeAll(async () => {
  // The development build echoes every event to the console.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await Analytics.init();
});

beforeEach(() => {
  // The other timers stand still until they are advanced, while the two frame functions stay real,
  // so work driven by animation frames moves on by itself.
  jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  backend = installFakeBackend(() => undefined);
  store = createTestStore().store;
});

afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/**
 * Dispatches the success action itself, with no login request before it. `store` is read at the
 * call, so this acts on the store of the running test.
 */
const signIn = () => store.dispatch(login.success({ token: 'Bearer token' }));

async function showNavigation() {
  const view = await renderWithProviders(<AppNavigationContainer />, {
    wrapper: children => <Provider store={store}>{children}</Provider>,
  });
  // The starting link is read asynchronously and offered to the card SDK first, so the first route
  // may not be decided when the render returns.
  await settle();
  return view;
}

/** Runs a step inside act and waits until what it started, transitions included, has ended. */
async function step(run: () => unknown) {
  await act(async () => {
    // A promise returned by the step is awaited here, so a rejected `openURL` fails the test
    // unless the caller catches it.
    await run();
  });
  await settle();
}

/**
 * `step` discards what `navigate` returns, so a refused route has to be checked through the route
 * shown afterwards.
 */
const go = (...args: Parameters<typeof navigationService.navigate>) => step(() => navigationService.navigate(...args));

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Lists the app stack from bottom to top. The root state belongs to the drawer, and its first
 * route holds the stack as nested state; before that state exists the list is empty. Route keys
 * are left out because they are generated and could not be compared.
 */
function stack() {
  const app = navigationRef.getRootState()?.routes[0];
  const state = app?.state as { routes: { name: string; params?: object }[] } | undefined;
  return state?.routes.map(route => ({ name: route.name, params: route.params })) ?? [];
}

const current = () => navigationRef.getCurrentRoute()?.name;

/**
 * The drawer's router keeps a history entry of type "drawer" while the drawer differs from its
 * default status. For a drawer closed by default, as here, finding that entry means it is open.
 */
const drawerOpen = () =>
  (navigationRef.getRootState()?.history as { type?: string }[] | undefined)?.some(entry => entry.type === 'drawer') ?? false;

/** Names of the screen events reported since `from`. */
const screenEvents = (from: number) =>
  [...analytics.sent, ...analytics.buffer]
    .slice(from)
    .filter(record => record.attributes.event_type === 'screen')
    .map(record => record.name);
/**
 * Counts records of every type, because `screenEvents` cuts the joined list at this position
 * before it filters for screen events. A count of screen events alone would cut in the wrong
 * place.
 */
const eventCount = () => analytics.sent.length + analytics.buffer.length;

describe('routes', () => {
  test('the stack starts on "home"', async () => {
    await showNavigation();
    expect(screen.getByTestId('screen-home')).toBeTruthy();
    expect(stack()).toEqual([{ name: 'home', params: undefined }]);
  });

  test.each<AppRouteName>(['sessionHistory', 'rent', 'profile', 'paymentMethod', 'attachpayplus'])(
    'the signed-in route "%s" is not reachable while signed out',
    async route => {
      await showNavigation();
      await go(route);
      // The refusal has to be silent as well: an error from `navigate` would already have failed
      // the step above.
      expect(current()).toBe('home');
    },
  );

  test('a signed-in route is reachable right after the token is stored', async () => {
    await showNavigation();
    await step(async () => {
      // The token and the request share one act callback with no wait between them, so the
      // container may not have rendered the signed-in routes yet when `navigate` is called.
      signIn();
      navigationService.navigate('paymentMethod');
    });
    expect(current()).toBe('paymentMethod');
    expect(screen.getByTestId('screen-paymentMethod')).toBeTruthy();
  });

  test('signing out on a signed-in route shows "home"', async () => {
    signIn();
    await showNavigation();
    await go('profile');
    await step(async () => {
      store.dispatch(logout());
    });
    expect(current()).toBe('home');
    // Comparing the whole stack shows that "profile" was removed, not merely covered, so going
    // back cannot reach it.
    expect(stack().map(route => route.name)).toEqual(['home']);
  });

  test('a route already in the stack comes back to the top, with the params given', async () => {
    await showNavigation();
    await go('auth');
    await go('contacts');
    // The stack is home, auth, contacts at this point. Going to "home" drops the two routes above
    // it instead of adding a second "home".
    await go('home', { sessionSuccess: true });
    expect(stack()).toEqual([{ name: 'home', params: { sessionSuccess: true } }]);
    // Params are replaced, not merged: without any given, the earlier `sessionSuccess` must be
    // gone.
    await go('home');
    expect(stack()).toEqual([{ name: 'home', params: undefined }]);
  });

  test('a screen switching its own mode stays one route with new params', async () => {
    signIn();
    await showNavigation();
    await go('paymentMethod', { addNewCard: true });
    await go('paymentMethod', { addNewCard: false });
    expect(stack()).toEqual([
      { name: 'home', params: undefined },
      { name: 'paymentMethod', params: { addNewCard: false } },
    ]);
  });

  test('a request made before the container is ready is dropped, then and later', async () => {
    navigationService.navigate('auth');
    await showNavigation();
    // A second wait gives a request that had been queued, rather than dropped, the time to show
    // up.
    await settle();
    expect(current()).toBe('home');
  });

  test('after the container is gone, requests do nothing', async () => {
    const view = await showNavigation();
    await view.unmount();
    expect(() => navigationService.navigate('auth')).not.toThrow();
    expect(navigationRef.isReady()).toBe(false);
  });
});

describe('links', () => {
  test('nothing but the code of a link reaches the screen', async () => {
    signIn();
    await showNavigation();
    // The query carries a `code` of its own. The one in the path wins, so 123 arrives and both 9
    // and `admin` are left behind.
    await step(() => urlOpener.openURL('quorvel://app/rent/123?code=9&admin=1'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ code: '123' });
  });

  test.each([
    ['with a code', { code: '123' }, '/app/rent/123'],
    ['opened to type a code', undefined, '/app/rent'],
  ])('the address of the rent screen %s', (_name, params, path) => {
    // Checks both directions without mounting anything: the path is built from a hand-made state,
    // then the code is read back from it. With no params the path ends at "/app/rent" and no code
    // comes back.
    const state = { routes: [{ name: 'app', state: { routes: [{ name: 'rent', params }] } }] };
    expect(getPathFromState(state as never, deepLinkConfig.config as never)).toBe(path);
    expect(stationCodeFromPath(path)).toBe(params?.code);
  });

  test('the rent link opens "rent" with its code for a signed-in user', async () => {
    signIn();
    await showNavigation();
    await step(() => urlOpener.openURL('quorvel://app/rent/123'));
    expect(current()).toBe('rent');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ code: '123' });
  });

  test('the rent link does nothing while signed out', async () => {
    await showNavigation();
    // Nothing is caught here, so the link must be accepted without an error even though it opens
    // no route.
    await step(() => urlOpener.openURL('quorvel://app/rent/123'));
    expect(current()).toBe('home');
  });

  test.each([
    ['another path', 'quorvel://app/profile'],
    ['a code with other characters', 'quorvel://app/rent/12%2F..%2Fprofile'],
    ['a longer path', 'quorvel://app/rent/123/more'],
    ['another scheme', 'https://example.com/app/rent/123'],
  ])('%s opens nothing', async (_name, url) => {
    signIn();
    await showNavigation();
    // Opening a refused address may reject; that is tolerated, since only the route left on screen
    // matters here.
    await step(() => urlOpener.openURL(url).catch(() => undefined));
    expect(current()).toBe('home');
  });

  test.each([
    [true, 'rent'],
    [false, 'home'],
  ])('a rent link that starts the app, signed in: %s, shows "%s"', async (signedIn, route) => {
    // Both the link and the sign-in must be there before mounting: the container asks for the link
    // once as it starts, and `getStateFromPath` checks the sign-in at the moment it reads the
    // path.
    fakes.linking.set({ initialURL: 'quorvel://app/rent/555' });
    if (signedIn) signIn();
    await showNavigation();
    expect(current()).toBe(route);
  });

  test.each([
    ['handed over while the app runs', 'running'],
    ['that starts the app', 'start'],
  ] as const)('a link %s goes to the card SDK first; one it takes as its own never reaches the app’s routes', async (_name, when) => {
    // Claimed as the SDK's own for the test: any link the SDK keeps is kept from the app.
    fakes.stripe.set({ ownLinks: ['quorvel://app/rent/123'] });
    signIn();
    if (when === 'start') fakes.linking.set({ initialURL: 'quorvel://app/rent/123' });
    await showNavigation();
    // Here the link arrives through the subscription of `useAppLinks`; in the "start" case it
    // comes through `getInitialURL`. Both pass `linkForApp`, which turns a link the SDK keeps into
    // null.
    if (when === 'running') await step(() => fakes.linking.receive('quorvel://app/rent/123'));
    expect(fakes.stripe.urlCallbacks).toEqual(['quorvel://app/rent/123']);
    expect(current()).toBe('home');
    // This link is not among the SDK's own, so it is offered to the SDK as well and then goes on
    // to the rent route with code 555.
    await step(() => fakes.linking.receive('quorvel://app/rent/555'));
    expect(fakes.stripe.urlCallbacks).toEqual(['quorvel://app/rent/123', 'quorvel://app/rent/555']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ code: '555' });
  });

  test('a link of the deep-link service opens the rent route', async () => {
    signIn();
    new BranchDeepLinksService().init();
    await showNavigation();
    // The service's path has neither a scheme nor a leading slash, yet must yield the same code
    // param as a full link.
    await step(async () => fakes.deepLinks.emit({ params: { '+clicked_branch_link': true, $deeplink_path: 'app/rent/77' } }));
    expect(current()).toBe('rent');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ code: '77' });
  });
});

describe('screen events', () => {
  test('the first route is not reported; each change of route is, once', async () => {
    // Taken before mounting, so an event for the first route would be caught too.
    const from = eventCount();
    await showNavigation();
    await go('auth');
    await step(() => navigationRef.goBack());
    expect(screenEvents(from)).toEqual(['Auth', 'Map']);
  });

  test('new params on the same route report nothing', async () => {
    // The success card that clears the param shows beside a started rental.
    signIn();
    store.dispatch(getActiveSession.success({ session_status: 'active', session_start_time: '2024-01-01T10:00:00Z' }));
    await showNavigation();
    await go('home', { sessionSuccess: true });
    // Taken after the navigation above, so only what the press causes is counted.
    const from = eventCount();
    await press('message-success-close');
    // Proves that the params did change; without this, the empty event list below could simply
    // mean that the press did nothing.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ sessionSuccess: false });
    expect(screenEvents(from)).toEqual([]);
  });

  test('a route without a screen name is reported under its route name', async () => {
    signIn();
    await showNavigation();
    const from = eventCount();
    await go('paymentMethodEditUz');
    await settle();
    // `screenNameOf` gives the route name back here, whereas "auth" and "home" come out as "Auth"
    // and "Map".
    expect(screenEvents(from)).toEqual(['paymentMethodEditUz']);
  });
});

describe('the drawer', () => {
  test('lies to the right and is as wide as the screen', async () => {
    await showNavigation();
    // A closed drawer counts as hidden, so the query has to include hidden elements. The size and
    // offset are read from the parent of the content.
    const drawer = screen.getByTestId('drawer-content', { includeHiddenElements: true }).parent;
    const style = StyleSheet.flatten(drawer?.props.style) as { width?: number; transform?: { translateX?: number }[] };
    expect(style.width).toBe(Dimensions.get('window').width);
    // Closed, it waits beyond the right edge.
    expect(style.transform?.[0]?.translateX).toBeGreaterThan(0);
  });

  test('its content is not drawn with the home screen, and is there as soon as it opens', async () => {
    // Mounts without `showNavigation`, whose `settle` could run on until the drawer's content is
    // drawn and so miss the moment checked here.
    await renderWithProviders(<AppNavigationContainer />, {
      wrapper: children => <Provider store={store}>{children}</Provider>,
    });
    await act(async () => undefined);
    expect(screen.getByTestId('screen-home')).toBeTruthy();
    expect(screen.queryByTestId('screen-drawer')).toBeNull();
    await fireEvent.press(screen.getByTestId('home-menu'));
    expect(await screen.findByTestId('drawer-close')).toBeTruthy();
  });

  test('opens from the menu button and leads to a route, closing itself', async () => {
    await showNavigation();
    await press('home-menu');
    // Confirms the open state first, so that the later false means the drawer closed and not that
    // it never opened.
    expect(drawerOpen()).toBe(true);
    await press('drawer-contacts');
    expect(current()).toBe('contacts');
    expect(drawerOpen()).toBe(false);
  });
});
