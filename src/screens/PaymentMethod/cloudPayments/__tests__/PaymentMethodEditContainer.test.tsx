/*
 * Runs the card-binding screen against a fake back end, card SDK and web view, and checks what
 * each one received and where the user ends up. openForm signs in and shows the form, fillIn and
 * press work it, and reachIssuer goes on to the 3-D Secure page. From there the tests post
 * messages as the return page would. The tests share one world and the mounted screen in shown, so
 * openForm has to run before currentRoute or a form field is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { requestLogs } from '../../../../api';
import {
  answer,
  configureEnv,
  deferred,
  type FakeReply,
  fakes,
  offline,
  ok,
  settle,
  setUpMiddlewareTests,
  showScreen,
  signIn,
  status,
  watchEvents,
} from '../../../../test';
import { PaymentMethodEditContainer } from '../PaymentMethodEditContainer';

const world = setUpMiddlewareTests();

/**
 * The keys double as the endings of the form's testIDs, so fillIn can walk them. The number has
 * spaces because the SDK is expected to get digits only.
 */
const CARD = { number: '4242 4242 4242 4242', holderName: 'IVAN PETROV', expDate: '12/27', cvv: '987' };
/**
 * A non-empty https AcsUrl is what sends the container to the issuer's page. TransactionId is a
 * number here and leaves as text: 504 becomes MD '504'.
 */
const ISSUER = { AcsUrl: 'https://acs.bank.example/3ds', PaReq: 'pa-req', TransactionId: 504 };
// The app's own origin in tests, where the development back end's "/v1" lives.
const OWN_ORIGIN = 'http://localhost';

/**
 * The form doesn't wait for onSubmit, so the packet, the attach and the state changes that follow
 * need settle before anything is asserted.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * Set by openForm, and read through currentRoute at call time so that it reflects the latest
 * navigation.
 */
let shown: Awaited<ReturnType<typeof showScreen<'paymentMethodEdit'>>>;

async function openForm() {
  signIn(world.store);
  answer(world, 'POST /mobile/getprofile', ok({ phone: '79990000001', payment_methods: [] }));
  shown = await showScreen(world, PaymentMethodEditContainer, 'paymentMethodEdit');
}

const currentRoute = () => shown.currentRoute();

/**
 * Takes a partial card too, leaving the fields not named as they were.
 */
async function fillIn(card: Partial<typeof CARD> = CARD) {
  for (const [field, value] of Object.entries(card)) {
    await fireEvent.changeText(screen.getByTestId(`paymentMethodEdit-${field}`), value);
  }
}

const attachRequests = () => world.backend.requests.filter(request => request.pathname === '/mobile/card_attach_cp');
/**
 * Undefined when no error is shown, since the query then gives null.
 */
const errorText = () => screen.queryByTestId('paymentMethodEdit-error')?.props.children;
const GENERIC = 'Не удалось привязать карту. Проверьте данные и попробуйте ещё раз';

/**
 * Goes through a whole submit whose attach answer asks for 3-D Secure, and returns the props the
 * fake web view was given.
 */
async function reachIssuer() {
  await openForm();
  answer(world, 'POST /mobile/card_attach_cp', ok(ISSUER));
  await fillIn();
  await press('paymentMethodEdit-save');
  return fakes.webView.shown;
}

describe('a card without 3-D Secure', () => {
  test('goes to the SDK as digits, is attached with the packet, and the user lands home with the profile re-read', async () => {
    await openForm();
    // An empty AcsUrl counts as no 3-D Secure, just as a missing one does in the tests that answer
    // with {}.
    answer(world, 'POST /mobile/card_attach_cp', ok({ AcsUrl: '', PaReq: '', TransactionId: 1 }));
    const events = watchEvents();
    await fillIn();
    await press('paymentMethodEdit-save');

    expect(fakes.cardCryptogram.requests).toEqual([
      { publicId: 'pk_quorvel_development', card: { number: '4242424242424242', expiry: '12/27', cvv: '987' } },
    ]);
    // The whole body is compared, so a card number, expiry or CVV added beside the packet would
    // fail here.
    expect(attachRequests()[0]?.body).toEqual({
      card_cryptogram_packet: 'fake-cryptogram-packet',
      cardholder_name: 'IVAN PETROV',
      payment_method: 'card',
      prefix: 'mobile',
    });
    expect(events().map(event => event.name)).toEqual(['Card attach']);
    // The profile is requested only after the attach has succeeded, so it has to be the last
    // request.
    expect(world.backend.requests.at(-1)?.pathname).toBe('/mobile/getprofile');
    expect(currentRoute()).toEqual({ name: 'home', params: {} });
    // Home looks the same after a binding given up on: the toast tells them apart.
    expect(screen.getByText('Карта привязана')).toBeTruthy();
  });

  test('on Android the expiry reaches the SDK as four digits', async () => {
    fakes.platform.set({ os: 'android', androidApiLevel: 34 });
    await openForm();
    answer(world, 'POST /mobile/card_attach_cp', ok({}));
    await fillIn();
    await press('paymentMethodEdit-save');
    // '12/27' loses its slash here, while the test above, which sets no platform, expects it kept.
    expect(fakes.cardCryptogram.requests[0]?.card.expiry).toBe('1227');
  });

  test('leaves no card number, expiry or CVV in the store, the stored state, the request log or an event', async () => {
    await openForm();
    answer(world, 'POST /mobile/card_attach_cp', ok({}));
    const events = watchEvents();
    await fillIn();
    await press('paymentMethodEdit-save');
    // Reads every stored key rather than known ones, so a newly persisted slice is covered as
    // well.
    const stored = await Promise.all((await AsyncStorage.getAllKeys()).map(key => AsyncStorage.getItem(key)));
    const everywhere = JSON.stringify([world.store.getState(), stored, requestLogs, events(), world.backend.requests.map(r => r.bodyText)]);
    // The number is looked for both as typed and as the digits the SDK gets, since either form
    // could be kept.
    for (const secret of ['4242424242424242', '4242 4242 4242 4242', '12/27', '"987"']) expect(everywhere).not.toContain(secret);
  });
});

describe('a failed attempt shows its error under the button and keeps the form', () => {
  // Each arrange is a function so that its fake is set inside the test, not while the table is
  // built. The first row stops before any attach; in the last the attach succeeds, but the http
  // issuer address is refused before the 3-D Secure page can open.
  test.each<[string, () => void, string]>([
    ['the SDK cannot make a packet', () => fakes.cardCryptogram.set({ packet: new Error('card number is not valid') }), GENERIC],
    ['the back end refuses with its text', () => answer(world, 'POST /mobile/card_attach_cp', status(400, { error: 'Банк отклонил привязку карты' })), 'Банк отклонил привязку карты'],
    ['the back end refuses without a text', () => answer(world, 'POST /mobile/card_attach_cp', status(500, { message: 'boom' })), GENERIC],
    ['no answer', () => answer(world, 'POST /mobile/card_attach_cp', offline()), GENERIC],
    ['an issuer page that is not https', () => answer(world, 'POST /mobile/card_attach_cp', ok({ ...ISSUER, AcsUrl: 'http://acs.bank.example/3ds' })), GENERIC],
  ])('%s', async (_case, arrange, expected) => {
    await openForm();
    arrange();
    const events = watchEvents();
    await fillIn();
    await press('paymentMethodEdit-save');
    expect(errorText()).toBe(expected);
    expect(screen.queryByTestId('paymentMethodEdit-loading')).toBeNull();
    expect(screen.queryByTestId('screen-paymentMethod3ds')).toBeNull();
    expect(events()).toEqual([]);
    expect(currentRoute()?.name).toBe('paymentMethodEdit');
  });

  test('with an error shown the button stays enabled, yet an emptied field sends nothing', async () => {
    await openForm();
    answer(world, 'POST /mobile/card_attach_cp', status(400, { error: 'Банк отклонил привязку карты' }));
    await fillIn();
    await press('paymentMethodEdit-save');
    await fireEvent.changeText(screen.getByTestId('paymentMethodEdit-cvv'), '');
    // Falsy rather than false, because the accessibility state may be absent altogether.
    expect(screen.getByTestId('paymentMethodEdit-save').props.accessibilityState?.disabled).toBeFalsy();
    await press('paymentMethodEdit-save');
    // The one request is the refused first attempt; the press with an empty CVV adds none.
    expect(attachRequests()).toHaveLength(1);
  });
});

test('one submit at a time: a second press while the attach is on its way sends nothing', async () => {
  await openForm();
  // Holding the reply back keeps the attempt flag raised during the second press. The flag is
  // checked before the packet is made, so the SDK too is asked only once.
  const attached = deferred<FakeReply>();
  answer(world, 'POST /mobile/card_attach_cp', attached.promise);
  await fillIn();
  await press('paymentMethodEdit-save');
  await press('paymentMethodEdit-save');
  expect(fakes.cardCryptogram.requests).toHaveLength(1);
  expect(screen.getByTestId('paymentMethodEdit-loading')).toBeTruthy();
  await act(async () => attached.resolve(ok({})));
  await settle();
  expect(attachRequests()).toHaveLength(1);
  expect(currentRoute()?.name).toBe('home');
});

describe('the 3-D Secure page', () => {
  test('posts the issuer its form with the return page and the bare token, and takes messages from the back end alone', async () => {
    const page = await reachIssuer();
    expect(page?.source).toEqual({ uri: ISSUER.AcsUrl, method: 'POST', body: expect.any(String) });
    // Parsed into fields so that neither their order nor their encoding matters to the comparison.
    const fields = Object.fromEntries(new URLSearchParams((page?.source as { body: string }).body));
    expect(fields).toEqual({ PaReq: 'pa-req', MD: '504', TermUrl: `${OWN_ORIGIN}/v1/mobile/card_3ds?appType=mobile&token=token` });
    // The check also applies to later navigations: the same issuer host passes over https and is
    // refused over http.
    expect(page?.onShouldStartLoadWithRequest?.({ url: 'https://acs.bank.example/next' })).toBe(true);
    expect(page?.onShouldStartLoadWithRequest?.({ url: 'http://acs.bank.example/next' })).toBe(false);
  });

  // '/v1' resolves against the app's origin, while an absolute base path ignores that origin.
  test.each([
    ['a back end given as a path, on the app’s origin', {}, 'https://app.quorvel.example', 'https://app.quorvel.example/v1/mobile/card_3ds'],
    ['an absolute back end', { BASE_PATH: 'https://api.quorvel.example/v1' }, 'https://app.quorvel.example', 'https://api.quorvel.example/v1/mobile/card_3ds'],
  ])('the return page is an absolute address: %s', async (_case, env, origin, page) => {
    // Origin and configuration must be in place before the screen mounts, because the container
    // works out the return page once, on its first render.
    fakes.webView.set({ appOrigin: origin });
    await configureEnv(env);
    try {
      const shown = await reachIssuer();
      const { TermUrl } = Object.fromEntries(new URLSearchParams((shown?.source as { body: string }).body));
      expect(TermUrl).toBe(`${page}?appType=mobile&token=token`);
      expect(shown?.allowedMessageOrigins).toEqual([page]);
    } finally {
      // Back to the build's own values for the tests that follow.
      await configureEnv({});
    }
  });

  // The first row has a valid outcome from the wrong origin; the others come from the right origin
  // but threeDsResult reads them as null.
  test.each([
    ['from the issuer’s origin', JSON.stringify({ success: true }), 'https://acs.bank.example'],
    ['not a record', JSON.stringify([{ success: true }]), OWN_ORIGIN],
    ['not JSON', 'success', OWN_ORIGIN],
    ['success as text', JSON.stringify({ success: 'true' }), OWN_ORIGIN],
    ['no success at all', JSON.stringify({ error: 'x' }), OWN_ORIGIN],
  ])('a message %s changes nothing', async (_case, data, origin) => {
    await reachIssuer();
    const events = watchEvents();
    await act(async () => fakes.webView.postMessage(data, origin));
    await settle();
    expect(screen.getByTestId('screen-paymentMethod3ds')).toBeTruthy();
    expect(events()).toEqual([]);
  });

  test('success from the back end binds the card: the event, the profile re-read, home', async () => {
    await reachIssuer();
    const events = watchEvents();
    await act(async () => fakes.webView.postMessage(JSON.stringify({ success: true }), OWN_ORIGIN));
    await settle();
    expect(events().map(event => event.name)).toEqual(['Card attach']);
    expect(world.backend.requests.at(-1)?.pathname).toBe('/mobile/getprofile');
    expect(currentRoute()).toEqual({ name: 'home', params: {} });
    // Home looks the same after a binding given up on: the toast tells them apart.
    expect(screen.getByText('Карта привязана')).toBeTruthy();
  });

  test.each([
    ['with its text', { success: false, error: 'Банк не подтвердил карту' }, 'Банк не подтвердил карту'],
    ['without a text', { success: false }, GENERIC],
  ])('a failure %s brings the form back, empty, with the text under its button', async (_case, result, expected) => {
    await reachIssuer();
    await act(async () => fakes.webView.postMessage(JSON.stringify(result), OWN_ORIGIN));
    await settle();
    expect(screen.queryByTestId('screen-paymentMethod3ds')).toBeNull();
    expect(errorText()).toBe(expected);
    // The form is unmounted while the issuer's page is up, so it comes back without the card
    // details.
    expect(screen.getByTestId('paymentMethodEdit-number').props.value ?? '').toBe('');
    // Loading stays set while the issuer's page is shown; unless the outcome cleared it, the
    // returned form would show the loading indicator.
    expect(screen.queryByTestId('paymentMethodEdit-loading')).toBeNull();
  });

  test('its back button goes home without a binding', async () => {
    await reachIssuer();
    const events = watchEvents();
    await press('header-back');
    expect(currentRoute()).toEqual({ name: 'home', params: {} });
    // Success lands on the same route, so the missing event is what shows that nothing was bound.
    expect(events()).toEqual([]);
  });
});
