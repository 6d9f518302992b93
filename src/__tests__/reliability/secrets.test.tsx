/*
 * Drives the app through sign-in, two card bindings and a rental with known secret values, then
 * searches the places where data could be left behind for any of them. The helpers register the
 * answers they need before they touch the screens, and must run in the order the tests use, since
 * the bindings and the rental build on the sign-in. A second look at the recorded requests proves
 * that the secrets were really in play. The last test follows the token alone, through sign-in and
 * sign-out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { requestLogs } from '../../api';
import { navigationService } from '../../services/navigation';
import { check, getDevice, logout } from '../../store';
import { answer, currentRoute, fakes, ok, settle, setUpMiddlewareTests, showApp } from '../../test';

const world = setUpMiddlewareTests({ navigation: 'mounted' });

const TOKEN = 'tok-5ecret-91f3a7';
const CAPTCHA_TOKEN = 'captcha-5ecret-77b2';
/**
 * Searched for with digits barred on both sides, so 4711 inside a longer number such as 947112
 * does not count as a find.
 */
const SIGN_IN_CODE = '4711';
const CLOUD_CARD = { number: '4242 4242 4242 4242', holderName: 'IVAN PETROV', expDate: '12/27', cvv: '987' };
const PAYME_CARD = '8600 1234 5678 9012';
/**
 * Searched for both as 11/28 and as the packed 1128.
 */
const PAYME_EXPIRY = '11/28';
const PAYME_SMS_CODE = '654321';

/** Every secret of the road, as text and in the other forms it takes on the way (digits alone, a packed expiry). */
const SECRETS: Array<[string, RegExp]> = [
  ['the token', new RegExp(TOKEN)],
  ['the captcha token', new RegExp(CAPTCHA_TOKEN)],
  ['the sign-in code', new RegExp(`(?<!\\d)${SIGN_IN_CODE}(?!\\d)`)],
  ['a card number', /4242 ?4242 ?4242 ?4242|8600 ?1234 ?5678 ?9012/],
  ['an expiry', /12\/27|(?<!\d)1227(?!\d)|11\/28|(?<!\d)1128(?!\d)/],
  ['the CVV', /(?<!\d)987(?!\d)/],
  ['the Payme SMS code', new RegExp(`(?<!\\d)${PAYME_SMS_CODE}(?!\\d)`)],
  ['a card token or packet', /card-token|verified-token|fake-cryptogram-packet/],
];

const consoleLines: unknown[][] = [];
// The array is emptied in place because the console mocks and the test share this one object.
// Crash reporting is started here too, before a test shows the app.
beforeEach(() => {
  consoleLines.length = 0;
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleLines.push([level, ...args]));
  }
  fakes.crashReporting.init({ dsn: 'https://public@crash.example/1', enableNative: false, enableNativeCrashHandling: false });
});
afterEach(() => jest.restoreAllMocks());

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const type = async (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The casts are needed because the name is a plain string here, while navigate expects a known
 * route with its parameters.
 */
const goTo = async (name: string) => {
  await act(async () => navigationService.navigate(name as never, undefined as never));
  await settle();
};

/**
 * Reads every key there is rather than a list of known ones, so an entry added later is searched
 * as well.
 */
async function storedValues() {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await Promise.all(keys.map(async key => [key, await AsyncStorage.getItem(key)] as const)));
}

/**
 * The message and stack of an Error are not enumerable, so plain JSON.stringify would turn it into
 * {} and a secret inside it would go unseen.
 */
function serialise(value: unknown): string {
  return JSON.stringify(value, (_key, item: unknown) => (item instanceof Error ? { name: item.name, message: item.message, stack: item.stack } : item));
}

/**
 * The order follows the screens: the captcha is passed after the phone number is submitted, and
 * the code is typed once that has settled.
 */
async function signInThroughTheScreens() {
  answer(world, 'POST /iam/users/send-code-call', ok({ message: 'sent', channel: 'sms' }));
  answer(world, 'POST /iam/users/login-call', ok({ token: TOKEN }));
  answer(world, 'POST /mobile/player_ids', ok({}));
  answer(world, 'POST /mobile/getprofile', ok({ phone: '79161234567', payment_methods: [] }));
  answer(world, 'POST /mobile/getactivesession', ok([{}]));
  await goTo('auth');
  await type('phoneInput', '9161234567');
  await press('authStart.acceptTerms');
  await press('authStart.submit');
  await act(async () => fakes.captcha.pass(CAPTCHA_TOKEN));
  await settle();
  await type('authConfirm.code', SIGN_IN_CODE);
  await press('authConfirm.submit');
}

async function bindCloudPaymentsCard() {
  answer(world, 'POST /mobile/card_attach_cp', ok({ AcsUrl: '', PaReq: '', TransactionId: 1 }));
  await goTo('paymentMethodEdit');
  // The keys of CLOUD_CARD double as the ends of the test ids, as in paymentMethodEdit-cvv, so
  // renaming a key breaks the lookup.
  for (const [field, value] of Object.entries(CLOUD_CARD)) await type(`paymentMethodEdit-${field}`, value);
  await press('paymentMethodEdit-save');
}

async function bindPaymeCard() {
  // Three requests go to this one path and take the answers in order: the card with its first
  // token, the notice that a code was sent, and the verified card.
  answer(
    world,
    'POST /payme/api/',
    ok({ result: { card: { number: '860012******9012', expire: PAYME_EXPIRY, token: 'card-token', verify: false } } }),
    ok({ result: { sent: true, phone: '99890*****67' } }),
    ok({ result: { card: { token: 'verified-token', verify: true } } }),
  );
  answer(world, 'POST /mobile/payme/attach', { status: 200 });
  await goTo('paymentMethodEditUz');
  await type('paymentMethodEdit-number', PAYME_CARD);
  await type('paymentMethodEdit-holderName', 'ANNA IVANOVA');
  await type('paymentMethodEdit-expDate', PAYME_EXPIRY);
  await press('paymentMethodEdit-save');
  await type('payme-code', PAYME_SMS_CODE);
  await press('payme-confirm');
}

/**
 * The station is checked and settled before the rental is asked for, and the session answer is
 * ready for the request that follows it.
 */
async function rent() {
  answer(world, 'POST /mobile/check', ok([{ station_short_number: '100101', tariff: 'hour' }]));
  answer(world, 'POST /mobile/getdevice', ok([{ session_id: 7 }]));
  answer(world, 'POST /mobile/getsession', ok([{ session_id: 7, session_status: 'active' }]));
  await act(async () => {
    world.store.dispatch(check.request({ station_short_number: '100101' }));
  });
  await settle();
  await act(async () => {
    world.store.dispatch(getDevice.request({ station_short_number: '100101', dtype: 0 }));
  });
  await settle();
}

test('sign-in, both card bindings and a rental leave no secret in the request log, the console, analytics, crash reports or storage', async () => {
  await showApp(world.store);
  await signInThroughTheScreens();
  // This and the checks after the later steps prove that each step took effect; a road that
  // stopped early would leave the sinks clean for the wrong reason.
  expect(world.store.getState().user.token).toBe(`Bearer ${TOKEN}`);
  await bindCloudPaymentsCard();
  expect(currentRoute()?.name).toBe('home');
  await bindPaymeCard();
  expect(world.backend.requests.some(request => request.pathname === '/mobile/payme/attach')).toBe(true);
  await rent();
  expect(world.store.getState().session.info).toMatchObject({ session_id: 7 });

  // Collected only after the whole road has been run, so the sinks hold the traces of all its
  // steps.
  const sinks = {
    requestLog: requestLogs,
    console: consoleLines,
    analytics: [...fakes.analytics.sent, ...fakes.analytics.buffer],
    crashReports: fakes.crashReporting.reported,
    storage: await storedValues(),
  };
  for (const [sink, content] of Object.entries(sinks)) {
    const text = serialise(content);
    // Comparing objects instead of a bare match makes a failure name the sink, the secret and the
    // text found.
    for (const [secret, pattern] of SECRETS) expect({ sink, secret, found: pattern.exec(text)?.[0] ?? null }).toEqual({ sink, secret, found: null });
  }
  // The secrets did travel, to the one place each belongs: the check above would pass on a road that sent none.
  const sent = serialise(world.backend.requests.map(request => [request.headers, request.bodyText]));
  // Card numbers, the CVV and expiries are left out, so the other five patterns are the ones that
  // must appear in the headers or bodies sent.
  for (const [, pattern] of SECRETS.filter(([name]) => name !== 'a card number' && name !== 'the CVV' && name !== 'an expiry')) {
    expect(sent).toMatch(pattern);
  }
});

describe('the token', () => {
  test('lives in the credential store alone, never in the stored entries, and after sign-out nowhere', async () => {
    await showApp(world.store);
    await signInThroughTheScreens();
    await settle();

    expect(fakes.credentials.token).toBe(`Bearer ${TOKEN}`);
    const stored = await storedValues();
    expect(serialise(stored)).not.toContain(TOKEN);
    // The user entry must exist, otherwise the check for a missing token would say nothing about
    // what is stored of the user.
    expect(stored).toHaveProperty('user');
    expect(JSON.parse(stored.user!)).not.toHaveProperty('token');

    // Sign-out sends these two requests, so their answers are registered before it is dispatched.
    answer(world, 'POST /mobile/player_ids', ok({}));
    answer(world, 'DELETE /iam/users/delete', ok({}));
    await act(async () => {
      world.store.dispatch(logout());
    });
    await settle();
    expect(fakes.credentials.token).toBeNull();
    expect(serialise(await storedValues())).not.toContain(TOKEN);
    expect(world.store.getState().user.token).toBeNull();
  });
});
