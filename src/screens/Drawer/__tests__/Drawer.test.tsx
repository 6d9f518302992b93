/*
 * Checks the menu as the user meets it: which entries, numbers, chats, region row and badge appear
 * for a given configuration, position and sign-in state. Each test first sets the configuration
 * with configureRegion, then renders through showDrawer, which fills the props from the real
 * settings hook and hands back mock callbacks. The order matters, because the hook reads the
 * configuration when the menu renders. Chat opening is tested by calling openSupportChat directly,
 * since the rendered menu has only a mock in its place.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { requestLogs } from '../../../api';
import { buildConstants } from '../../../platform/buildConstants';
import { fakes } from '../../../test';
import { Analytics, setLocation } from '../../../store';
import { createTestStore, renderWithProviders } from '../../../test';
import { Drawer, type DrawerProps } from '../Drawer';
import { NAV_ITEM } from '../navItem';
import { openSupportChat } from '../openSupportChat';
import { useDrawerSettings } from '../useDrawerSettings';
import { configureRegion } from './configWorld';

/**
 * One point inside the special area and one outside it; the position alone decides whether the
 * built-in or the configured contacts are expected.
 */
const SIMFEROPOL = { latitude: 44.9521, longitude: 34.1024 };
const MOSCOW = { latitude: 55.7558, longitude: 37.6173 };
const analytics = fakes.analytics;

// Analytics is started once for all the tests here, so events pile up from test to test; a test
// that checks events has to count from its own starting point.
beforeAll(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await Analytics.init();
});


/**
 * Only the callbacks: the other props come from the settings hook, so a test cannot bypass the
 * configuration by passing them.
 */
type Handlers = Pick<DrawerProps, 'onSwitchLocale' | 'onClose' | 'onNavItemPress' | 'onCallSupport' | 'onOpenChat'>;

/** The menu with what its container reads from the configuration and the stored position. */
function ConfiguredDrawer(props: Handlers & { isLoggedIn: boolean }) {
  return <Drawer {...useDrawerSettings()} {...props} />;
}

/**
 * A position of null means none is stored. The default fills in only for undefined, so an explicit
 * null gets through and the dispatch is skipped.
 */
async function showDrawer({ isLoggedIn = false, at = MOSCOW as typeof MOSCOW | null } = {}) {
  const { store } = createTestStore();
  if (at) store.dispatch(setLocation(at));
  const props = { onSwitchLocale: jest.fn(), onClose: jest.fn(), onNavItemPress: jest.fn(), onCallSupport: jest.fn(), onOpenChat: jest.fn() };
  await renderWithProviders(<ConfiguredDrawer isLoggedIn={isLoggedIn} {...props} />, { store });
  return props;
}

/**
 * Matches come back in tree order, which lets a test check the order of the entries. The pattern
 * names the entries one by one to leave out other "drawer-" elements such as the close button.
 */
const menuItems = () =>
  screen.getAllByTestId(/^drawer-(contacts|terms|sessionHistory|profile|paymentMethod|logout|auth)$/).map(item => item.props.testID);
/**
 * The queryAll form gives an empty list when there are no numbers, where getAll would throw.
 */
const phones = () => screen.queryAllByTestId(/^drawer-phone-/).map(phone => textOf(phone));
/**
 * Joins the strings of all nested children, so text split over several elements reads as one: the
 * region row's three texts become "Россия/English".
 */
const textOf = (element: ReturnType<typeof screen.getByTestId>): string =>
  element.children.map(child => (typeof child === 'string' ? child : textOf(child))).join('');

test.each([
  ['a guest', false, ['drawer-contacts', 'drawer-terms', 'drawer-auth']],
  [
    'a signed-in user',
    true,
    ['drawer-contacts', 'drawer-terms', 'drawer-sessionHistory', 'drawer-profile', 'drawer-paymentMethod', 'drawer-logout'],
  ],
])('%s sees the items in order', async (_who, isLoggedIn, expected) => {
  await configureRegion();
  await showDrawer({ isLoggedIn });
  expect(menuItems()).toEqual(expected);
});

test.each([
  [NAV_ITEM.CONTACTS, 'drawer-contacts', 'CONTACTS'],
  [NAV_ITEM.RENT_RULES, 'drawer-terms', 'RENT_RULES'],
  [NAV_ITEM.LOGIN, 'drawer-auth', 'LOGIN'],
])('the item %s is handed to the container by its value, which names it', async (item, testID, name) => {
  await configureRegion();
  const props = await showDrawer();
  await fireEvent.press(screen.getByTestId(testID));
  expect(props.onNavItemPress).toHaveBeenCalledWith(item);
  // Looking the value up in NAV_ITEM must give the member's name back, as the reverse mapping of a
  // numeric enum does.
  expect(NAV_ITEM[item]).toBe(name);
});

// The expected lists follow the rule in splitSupportPhones: trim, then split at a comma followed
// by one blank. A comma alone does not split, so the whole value stays one entry; of two blanks
// the first belongs to the separator and the second stays at the front of the next number.
test.each([
  ['a comma and one blank', '+7 800 555-35-35, +7 495 123-45-67', ['+7 800 555-35-35', '+7 495 123-45-67']],
  ['a comma alone', '+7 800 555-35-35,+7 495 123-45-67', ['+7 800 555-35-35,+7 495 123-45-67']],
  ['a comma and two blanks', '+7 800 555-35-35,  +7 495 123-45-67', ['+7 800 555-35-35', ' +7 495 123-45-67']],
  ['blanks around the value', '  +7 800 555-35-35  ', ['+7 800 555-35-35']],
])('SUPPORT_PHONE with %s', async (_case, SUPPORT_PHONE, expected) => {
  await configureRegion({ env: { SUPPORT_PHONE } });
  const props = await showDrawer();
  expect(phones()).toEqual(expected);
  // Presses the last number, which in the two-blank case is the one with the leading blank, to
  // show that the callback gets the text unchanged.
  await fireEvent.press(screen.getByTestId(`drawer-phone-${expected.length - 1}`));
  expect(props.onCallSupport).toHaveBeenCalledWith(expected[expected.length - 1]);
});

describe('inside the special area', () => {
  test('one built-in number; with only WhatsApp set the messenger row holds no button', async () => {
    await configureRegion({ env: { SUPPORT_PHONE: '+7 800 555-35-35, +7 495 123-45-67', WHATSAPP_LINK: 'https://wa.me/1', TELEGRAM_LINK: '' } });
    await showDrawer({ at: SIMFEROPOL });
    expect(phones()).toEqual([buildConstants.SPECIAL_AREA_SUPPORT_PHONE]);
    // The row is there because the settings still pass a messengers object; both buttons are
    // missing because neither address is in it.
    expect(screen.getByTestId('drawer-messengers')).toBeTruthy();
    expect(screen.queryByTestId('drawer-whatsapp')).toBeNull();
    expect(screen.queryByTestId('drawer-telegram')).toBeNull();
  });

  test('the Telegram button opens the built-in channel, never the configured one', async () => {
    await configureRegion({ env: { TELEGRAM_LINK: 'https://t.me/configured' } });
    const props = await showDrawer({ at: SIMFEROPOL });
    await fireEvent.press(screen.getByTestId('drawer-telegram'));
    // Comparing the whole call list proves both the arguments and that there was exactly one call.
    expect(props.onOpenChat.mock.calls).toEqual([['telegram', buildConstants.SPECIAL_AREA_TELEGRAM_LINK]]);
  });

  test('without TELEGRAM_LINK there is no Telegram button even there', async () => {
    await configureRegion({ env: { TELEGRAM_LINK: '', WHATSAPP_LINK: '' } });
    await showDrawer({ at: SIMFEROPOL });
    // With neither link set the row itself is gone, unlike the case above where it stays without
    // buttons.
    expect(screen.queryByTestId('drawer-messengers')).toBeNull();
  });
});

test('without a stored position the configured contacts show', async () => {
  await configureRegion({ env: { SUPPORT_PHONE: '+7 800 555-35-35', WHATSAPP_LINK: 'https://wa.me/1', TELEGRAM_LINK: 'https://t.me/q' } });
  await showDrawer({ at: null });
  expect(phones()).toEqual(['+7 800 555-35-35']);
  expect(screen.getByTestId('drawer-whatsapp')).toBeTruthy();
});

// The last column tells whether the link is expected to reach the system. The web and app
// addresses of the messengers do; a script address, another app's scheme and plain http do not.
test.each([
  ['whatsapp', 'https://wa.me/78005553535', true],
  ['whatsapp', 'whatsapp://send?phone=78005553535', true],
  ['whatsapp', 'javascript:alert(1)', false],
  ['whatsapp', 'quorvel://app/rent/100101', false],
  ['telegram', 'tg://resolve?domain=quorvel', true],
  ['telegram', 'http://t.me/quorvel', false],
])('the %s button opens %s: %s, and is reported either way', async (kind, link, opens) => {
  await configureRegion({ env: { WHATSAPP_LINK: link, TELEGRAM_LINK: link } });
  const props = await showDrawer();
  await fireEvent.press(screen.getByTestId(`drawer-${kind}`));
  // The menu passes on even a link that will be refused; the decision is made in openSupportChat.
  expect(props.onOpenChat.mock.calls).toEqual([[kind, link]]);
  // An event may be already sent or still buffered, so both lists are counted. Slicing the joined
  // list from this count leaves the events added since.
  const from = analytics.sent.length + analytics.buffer.length;
  await act(async () => openSupportChat(kind as 'whatsapp' | 'telegram', link));
  if (opens) expect(fakes.linking.opened).toContain(link);
  else expect(fakes.linking.opened).toEqual([]);
  const events = [...analytics.sent, ...analytics.buffer].slice(from);
  // The list must hold exactly one event, so a refused link is still reported, and reported once.
  expect(events).toEqual([expect.objectContaining({ name: 'contact_support', attributes: expect.objectContaining({ from: 'menu', contactType: kind }) })]);
});

describe('the locale row', () => {
  // Three regions for three cases: a choice of languages, a single language, and no language at
  // all.
  const locales = {
    available_countries: [
      { country: { label: 'Россия', value: 'ru' }, available_locales: [{ label: 'Русский', value: 'ru' }, { label: 'English', value: 'en' }] },
      { country: { label: 'Oʻzbekiston', value: 'uz' }, available_locales: [{ label: 'Oʻzbek', value: 'uz' }] },
      { country: { label: 'Empty', value: 'xx' }, available_locales: [] },
    ],
  };

  test('shows the region’s flag and names, and leads to the region form', async () => {
    await configureRegion({ locales, locale: 'en' });
    const props = await showDrawer();
    expect(textOf(screen.getByTestId('drawer-regionSelect'))).toBe('Россия/English');
    // The flag's test ID carries the region code in capitals, so the configured "ru" is found as
    // RU.
    expect(screen.getByTestId('drawer-flag-RU')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('drawer-regionSelect'));
    expect(props.onSwitchLocale).toHaveBeenCalled();
  });

  test('a message set outside the region’s languages shows the region’s first language', async () => {
    // "ru" is not among the languages of region "uz", so the first one listed there is expected
    // instead.
    await configureRegion({ locales, region: 'uz', locale: 'ru' });
    await showDrawer();
    expect(textOf(screen.getByTestId('drawer-regionSelect'))).toContain('Oʻzbek');
  });

  test('a region without languages has no row', async () => {
    await configureRegion({ locales, region: 'xx' });
    await showDrawer();
    // With no language to pair with the region the locale is null, and Drawer leaves out the row
    // and its separator.
    expect(screen.queryByTestId('drawer-regionSelect')).toBeNull();
  });
});

test.each([
  ['ru', true],
  ['il', false],
])('the badge shows for region %s: %s', async (region, shown) => {
  await configureRegion({ region });
  await showDrawer();
  expect(screen.queryByTestId('drawer-badge') !== null).toBe(shown);
});

test('the tenth tap on the version shows the request log, which stays through later taps', async () => {
  await configureRegion();
  // The array is changed in place because HiddenMenu imports this same one; the splice also drops
  // lines left by earlier requests, so the panel holds just these two.
  requestLogs.splice(0, requestLogs.length, 'Request: GET /v1/mobile/locale', 'Response: 200 /v1/mobile/locale');
  await showDrawer();
  const version = screen.getByTestId('drawer-version');
  // Each press is awaited so the menu renders again before the next one: the tap handler adds to
  // the count of its own render. Nine taps bring the count to 9, one short.
  for (let tap = 0; tap < 9; tap += 1) await fireEvent.press(version);
  expect(screen.queryByTestId('drawer-request-log')).toBeNull();
  await fireEvent.press(version);
  expect(screen.getByText('Response: 200 /v1/mobile/locale')).toBeTruthy();
  // The eleventh tap starts a new count at 1 and must leave the panel open.
  await fireEvent.press(version);
  expect(screen.getByTestId('drawer-request-log')).toBeTruthy();
});
