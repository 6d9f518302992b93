/*
 * Drives the mounted app as a user would, by route changes and presses, against a fake back end
 * and fake platform services. The tests follow one pattern: prepare the store and the answers,
 * show the app, act, let pending work settle, then check the route, the store, the requests or the
 * reported events. Order matters, since home asks for the profile as soon as it is open with a
 * signed-in user.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationService } from '../../services/navigation';
import { AuthError, getProfile, sendCode } from '../../store';
import {
  answer,
  callsSince,
  currentRoute,
  enterRegion,
  fakes,
  ok,
  settle,
  setUpMiddlewareTests,
  showApp,
  signIn,
  watchEvents,
} from '../../test';

const world = setUpMiddlewareTests({ navigation: 'mounted' });
const card = { id: 4, payment_system: 'cloudpayments', is_default: true, number: '4242' };

/**
 * The profile answer is in place before the app is shown, because opening home while signed in
 * requests it.
 */
async function signedInWithCard() {
  signIn(world.store);
  answer(world, 'POST /mobile/getprofile', ok({ name: 'Анна', payment_methods: [card] }));
  await showApp(world.store);
}

/**
 * Settling after the press lets the requests and navigation it set off finish before the test
 * looks at them.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('rent', () => {
  // The third code has 33 characters, one over the limit. Both malformed codes must cause no
  // request at all, hence the empty lists.
  test.each([
    ['a station code', '100101', ['POST /mobile/check']],
    ['a code with other characters', '1/../2', []],
    ['a code longer than 32', '1'.repeat(33), []],
  ])('%s from the route params is checked only when well-formed', async (_name, code, calls) => {
    await signedInWithCard();
    answer(world, 'POST /mobile/check', ok([{ station_short_number: code }]));
    // Marks where the start-up requests end, so the profile read is not counted among those of the
    // rent screen.
    const from = world.backend.requests.length;
    await act(async () => navigationService.navigate('rent', { code }));
    await settle();
    expect(callsSince(world, from)).toEqual(calls);
  });

  test('without a payment method it sends the user to bind one at once', async () => {
    signIn(world.store);
    // The empty list is what makes rent redirect; the route is opened without a code, so no
    // station is involved.
    answer(world, 'POST /mobile/getprofile', ok({ payment_methods: [] }));
    await showApp(world.store);
    await act(async () => navigationService.navigate('rent', {}));
    await settle();
    expect(currentRoute()?.name).toBe('paymentMethod');
  });

  test('back leaves for home and forgets the station', async () => {
    await signedInWithCard();
    answer(world, 'POST /mobile/check', ok([{ station_short_number: '100101' }]));
    await act(async () => navigationService.navigate('rent', { code: '100101' }));
    await settle();
    // Shows that a station is held first; otherwise the null after going back would prove nothing.
    expect(world.store.getState().session.check).not.toBeNull();
    await press('rent-back');
    expect(currentRoute()).toEqual({ name: 'home', params: {} });
    expect(world.store.getState().session.check).toBeNull();
  });
});

describe('home', () => {
  test('asks for the profile when it opens signed in, and when the user signs in', async () => {
    await showApp(world.store);
    // Signed out, opening home must not ask for the profile.
    expect(callsSince(world)).not.toContain('POST /mobile/getprofile');
    await act(async () => {
      // A profile is already in the store at sign-in, and the request must go out all the same.
      world.store.dispatch(getProfile.success({ payment_methods: [] }));
      signIn(world.store);
    });
    await settle();
    expect(callsSince(world)).toContain('POST /mobile/getprofile');
  });

  test('a station link that opened the app is followed once the user can rent, and only once', async () => {
    // Set before the app is shown, as this is the link that opened it.
    fakes.deepLinks.set({ latestReferringParams: { '+clicked_branch_link': true, $deeplink_path: 'app/rent/100101', '+click_timestamp': 1 } });
    await showApp(world.store);
    // A signed-out user is sent to sign in first; the link has to outlast that detour.
    expect(currentRoute()?.name).toBe('auth');

    // Both answers are needed before signing in: the profile brings the card that makes renting
    // possible, and the check follows on the rent screen.
    answer(world, 'POST /mobile/getprofile', ok({ payment_methods: [card] }));
    answer(world, 'POST /mobile/check', ok([{ station_short_number: '100101' }]));
    await act(async () => {
      signIn(world.store);
    });
    await settle();
    expect(currentRoute()).toEqual({ name: 'rent', params: { code: '100101' } });

    await press('rent-back');
    await act(async () => {
      // A second card changes the profile while the user can still rent. If the link were not used
      // up, this change would lead to the rent screen again.
      world.store.dispatch(getProfile.success({ payment_methods: [card, { ...card, id: 5 }] }));
    });
    await settle();
    expect(currentRoute()?.name).toBe('home');
  });
});

describe('sign-in screen', () => {
  test('back leaves the screen and then resets the attempt', async () => {
    await showApp(world.store);
    await act(async () => {
      navigationService.navigate('auth');
      // Leaves a failed attempt in the store, so that there is something for back to reset.
      world.store.dispatch(sendCode.failure({ message: AuthError.UNKNOWN }));
    });
    expect(world.store.getState().user).toMatchObject({ codeSent: false, error: { message: 'UNKNOWN' } });
    await press('header-back');
    expect(currentRoute()?.name).toBe('home');
    // Null differs from the false seen before: `codeSent` goes back to no attempt, not to a failed
    // one.
    expect(world.store.getState().user).toMatchObject({ codeSent: null, error: null });
  });
});

describe('drawer', () => {
  test('reports each opening, and the region item reports where it came from', async () => {
    // The region row shows once the offered regions are loaded, as after start-up.
    await enterRegion(world, 'ru');
    await showApp(world.store);
    // Watching starts after start-up, so the list below holds only what the four presses report.
    const events = watchEvents();
    await press('home-menu');
    await press('drawer-close');
    await press('home-menu');
    await press('drawer-regionSelect');
    // The whole list is compared: two openings and the region item give three events, so closing
    // the drawer reports nothing.
    expect(events().map(event => event.name)).toEqual(['menu', 'menu', 'country_language']);
    expect(events()[2].attributes).toMatchObject({ from: 'menu' });
    expect(currentRoute()?.name).toBe('regionSelect');
  });

  test('the rental rules open the terms address outside the app', async () => {
    await showApp(world.store);
    await press('home-menu');
    await press('drawer-terms');
    // The address goes to the link opener and is relative to the site, not a route of the app.
    expect(fakes.linking.opened).toContain('/terms.html');
  });

  test('sign-out reports "exit", closes the drawer and signs the user out', async () => {
    await signedInWithCard();
    await press('home-menu');
    // Started once the drawer is open, so its `menu` event stays out of the list.
    const events = watchEvents();
    await press('drawer-logout');
    expect(events().map(event => event.name)).toContain('exit');
    expect(world.store.getState().user.token).toBeNull();
    expect(currentRoute()?.name).toBe('home');
  });
});

describe('payment method', () => {
  test('binding a card goes to the provider of the configuration', async () => {
    signIn(world.store);
    answer(world, 'POST /mobile/getprofile', ok({ payment_methods: [] }));
    await showApp(world.store);
    await act(async () => navigationService.navigate('paymentMethod'));
    await press('paymentMethod-bind');
    // The configuration this test runs with leads to the general card screen;
    // `paymentMethodEditUz` is a separate route.
    expect(currentRoute()?.name).toBe('paymentMethodEdit');
  });

  test('removing the card, once confirmed, sends the default method and reads the profile again', async () => {
    await signedInWithCard();
    answer(world, 'POST /mobile/card_detach_cp', ok({}));
    await act(async () => navigationService.navigate('paymentMethod'));
    await settle();
    // Taken after the screen has settled, so only requests caused by the removal are compared.
    const from = world.backend.requests.length;
    await press('paymentMethod-remove');
    // Pressing remove only raises the question; this presses its confirming button by its label.
    await act(async () => fakes.alert.press('Удалить'));
    await settle();
    // The order counts: a profile read before the detach could still list the removed card.
    expect(callsSince(world, from)).toEqual(['POST /mobile/card_detach_cp', 'POST /mobile/getprofile']);
  });
});
