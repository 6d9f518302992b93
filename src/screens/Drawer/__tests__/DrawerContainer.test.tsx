/*
 * Drives the side drawer through the app on a mounted navigator. A test first sets up the region
 * or the signed-in user, then shows the app, opens the menu with the home button and presses an
 * item by its test id. The outcome is read from outside the drawer: the current route, the events
 * gathered, the addresses handed to the fake linking, or the store. The tests share `world`, and
 * `watchEvents` is called just before the press under test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../services/navigation';
import {
  answer,
  currentRoute,
  enterRegion,
  fakes,
  ok,
  settle,
  setUpMiddlewareTests,
  showApp,
  signIn,
  watchEvents,
} from '../../../test';

const world = setUpMiddlewareTests({ navigation: 'mounted' });
const card = { id: 4, payment_system: 'cloudpayments', is_default: true, number: '4242' };

/**
 * Waits for the app to settle after the press, so the next line can read the route or find an item
 * that the press brought up. `getByTestId` throws when the item is missing, so a failed opening of
 * the menu stops the test here.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * React Navigation's drawer router keeps a `drawer` entry in its history while the drawer is away
 * from its default status. Before there is a root state the answer is false.
 */
const drawerOpen = () =>
  (navigationRef.getRootState()?.history as { type?: string }[] | undefined)?.some(entry => entry.type === 'drawer') ?? false;


const regionWithEnv = (env: Record<string, string>) => enterRegion(world, 'ru', { env });

test.each([
  ['drawer-contacts', 'contacts'],
  ['drawer-sessionHistory', 'sessionHistory'],
  ['drawer-profile', 'profile'],
  ['drawer-paymentMethod', 'paymentMethod'],
])('a signed-in user’s %s reaches %s', async (item, route) => {
  signIn(world.store);
  answer(world, 'POST /mobile/getprofile', ok({ payment_methods: [card] }));
  await showApp(world.store);
  await press('home-menu');
  await press(item);
  expect(currentRoute()).toEqual({ name: route, params: undefined });
});

test('a guest’s login button reaches sign-in', async () => {
  await showApp(world.store);
  await press('home-menu');
  await press('drawer-auth');
  expect(currentRoute()?.name).toBe('auth');
});

test('the rules report "terms" from the menu, close the drawer and open the terms address', async () => {
  await regionWithEnv({ TERMS_URL: 'https://quorvel.example/terms' });
  await showApp(world.store);
  await press('home-menu');
  const events = watchEvents();
  // Proves the drawer was open before the press, so the false at the end means that the press
  // closed it.
  expect(drawerOpen()).toBe(true);
  await press('drawer-terms');
  expect(events()).toEqual([{ name: 'terms', attributes: expect.objectContaining({ from: 'menu' }) }]);
  expect(fakes.linking.opened).toContain('https://quorvel.example/terms');
  expect(currentRoute()?.name).toBe('home');
  expect(drawerOpen()).toBe(false);
});

// Covers other schemes, plain http and the `//` form, which has no scheme yet resolves to another
// host. The whole list of opened addresses must stay empty, so an altered form of the address
// would fail too.
test.each(['javascript:alert(1)', 'http://quorvel.example/terms', 'quorvel://app/rent/100101', '//evil.example/terms', 'http://evil.test/phish', 'tel:+78005553535'])(
  'a terms address %s is not opened',
  async TERMS_URL => {
    await regionWithEnv({ TERMS_URL });
    await showApp(world.store);
    await press('home-menu');
    await press('drawer-terms');
    expect(fakes.linking.opened).toEqual([]);
  },
);

test('sign-out reports "exit" from the menu, then signs the user out', async () => {
  signIn(world.store);
  answer(world, 'POST /mobile/getprofile', ok({ payment_methods: [card] }));
  await showApp(world.store);
  await press('home-menu');
  const events = watchEvents();
  await press('drawer-logout');
  // Pins the first event alone, so others may follow it during sign-out.
  expect(events()[0]).toEqual({ name: 'exit', attributes: expect.objectContaining({ from: 'menu', isLogedIn: false }) });
  expect(world.store.getState().user.token).toBeNull();
  // Signing out shuts the menu, which keeps its content drawn, out of reach of screen readers.
  expect(screen.getByTestId('drawer-auth', { includeHiddenElements: true })).toBeTruthy();
});

test('a support number is reported and dialled, and the drawer stays open', async () => {
  await regionWithEnv({ SUPPORT_PHONE: '+7 800 555-35-35, +7 495 123-45-67' });
  await showApp(world.store);
  await press('home-menu');
  const events = watchEvents();
  // The index counts from zero, so this is the second number of the list: "+7 495 123-45-67" is
  // dialled as `tel:+74951234567`, without its spaces and dashes.
  await press('drawer-phone-1');
  expect(events()).toEqual([{ name: 'contact_support', attributes: expect.objectContaining({ from: 'menu', contactType: 'phone' }) }]);
  expect(fakes.linking.opened).toContain('tel:+74951234567');
  expect(drawerOpen()).toBe(true);
});
