/*
 * Drives the payment method screen through a real store and navigation against a faked back end,
 * Stripe SDK and alert. Each test sets the region first, then signs in, reads the profile and
 * opens the screen, because the screen reads part of the configuration once on its first drawing.
 * The tests then press buttons and compare the route, the requests, the reported events and the
 * SDK calls. The shared world and the last opened screen are module state, so a helper that reads
 * the route works only after the screen was opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationService } from '../../../services/navigation';
import { getProfile } from '../../../store';
import {
  answer,
  callsSince,
  dispatchAndSettle,
  enterRegion,
  fakes,
  offline,
  ok,
  settle,
  setUpMiddlewareTests,
  showScreen,
  signIn,
  status,
  watchEvents,
} from '../../../test';
import { PaymentMethodContainer } from '../PaymentMethodContainer';

const world = setUpMiddlewareTests();
/**
 * The base method is a default Stripe card; tests spread it and override only the field they are
 * about, such as is_default or payment_system.
 */
const card = { id: 7, payment_system: 'stripe', is_default: true, number: '4242' };
const SECRET = 'seti_1a2b_secret_3c4d';
const ERROR_TEXT = 'Не удалось привязать карту. Попробуйте ещё раз.';

/** Puts the configuration into a region whose back-end configuration says `env`. */
const inRegion = (code: string, env: Record<string, string>) => enterRegion(world, code, { env });

/**
 * The attach request is expected to carry the same 'card' value as payment_method in its body.
 */
const STRIPE = { PAYMENT_SYSTEM: 'stripe', API_PREFIX: 'kz', PAYMENT_METHOD: 'card' };

/**
 * Set by openPaymentMethods and read by currentRoute, so the route can be asked for only after the
 * screen was opened.
 */
let shown: Awaited<ReturnType<typeof showScreen<'paymentMethod'>>>;

/** Signed in with the profile read (as home reads it), then the screen opened. */
async function openPaymentMethods(methods: object[], params?: { addNewCard?: boolean }) {
  signIn(world.store);
  // The answer must be in place before the request is dispatched, and the request settled before
  // the screen shows; otherwise the first drawing would see no methods and pick the request view.
  answer(world, 'POST /mobile/getprofile', ok({ payment_methods: methods }));
  await dispatchAndSettle(world.store, getProfile.request());
  shown = await showScreen(world, PaymentMethodContainer, 'paymentMethod', { params });
}

const currentRoute = () => shown.currentRoute();

/**
 * Settling after the press lets the requests, store updates and navigation it started finish
 * before the test looks at the result.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * The watcher is a function read at the time of the call, so the names include events reported
 * after watching began.
 */
const eventNames = (events: ReturnType<typeof watchEvents>) => events().map(event => event.name);

// An empty list gives the request view whatever the parameter says. With a card, only addNewCard
// true gives it; false and a missing parameter both leave the card view.
describe('which view', () => {
  test.each<[string, 'request' | 'card', object[], { addNewCard?: boolean } | undefined]>([
    ['no card', 'request', [], undefined],
    ['no card, a new card asked for', 'request', [], { addNewCard: true }],
    ['a card', 'card', [card], undefined],
    ['a card, addNewCard false', 'card', [card], { addNewCard: false }],
    ['a card, a new card asked for', 'request', [card], { addNewCard: true }],
  ])('%s: the %s view', async (_name, view, methods, params) => {
    await inRegion('kz', STRIPE);
    await openPaymentMethods(methods, params);
    // Both views are looked for in every row, so a row also fails when the two are drawn together
    // or neither is.
    expect(screen.queryByTestId('paymentMethod-bind') !== null).toBe(view === 'request');
    expect(screen.queryByTestId('payment-card') !== null).toBe(view === 'card');
  });

  test('the bound card shows the default method\'s number unchanged after the bullets', async () => {
    await inRegion('kz', STRIPE);
    // The default method comes second here, so showing the first in the list would give 1111 and
    // fail. Its number contains asterisks, which proves that the text is passed on as sent and not
    // cut or masked again.
    await openPaymentMethods([{ ...card, is_default: false, number: '1111' }, { ...card, id: 8, number: '**42' }]);
    expect(screen.getByTestId('payment-card-number')).toHaveTextContent('••••••••••••**42');
  });

  test.each(['header-back', 'paymentMethod-later'])('%s of the request view goes home with {} even when a card is bound', async testID => {
    await inRegion('kz', STRIPE);
    // A bound card would normally give the card view, so addNewCard is needed to reach the two
    // buttons of the request view.
    await openPaymentMethods([card], { addNewCard: true });
    await press(testID);
    expect(currentRoute()).toEqual({ name: 'home', params: {} });
  });

  test('change card asks for a new card on this screen', async () => {
    await inRegion('kz', STRIPE);
    await openPaymentMethods([card]);
    await press('paymentMethod-add');
    // The route name stays the same and only the parameter changes, which is what turns the card
    // view into the request view.
    expect(currentRoute()).toEqual({ name: 'paymentMethod', params: { addNewCard: true } });
  });
});

// The payment system and the API prefix together pick the route. The cloudpayments system leads to
// paymentMethodEdit under "ru" but to paymentMethodEditUz under "uz", while payplus leads to
// attachpayplus under either "il" or "uz".
describe('the provider button', () => {
  test.each<[string, string, Record<string, string>, string]>([
    ['Russia, CloudPayments', 'ru', { PAYMENT_SYSTEM: 'cloudpayments', API_PREFIX: 'ru' }, 'paymentMethodEdit'],
    ['Uzbekistan, the Uzbek cards through Payme', 'uz', { PAYMENT_SYSTEM: 'cloudpayments', API_PREFIX: 'uz' }, 'paymentMethodEditUz'],
    ['Israel, PayPlus', 'il', { PAYMENT_SYSTEM: 'payplus', API_PREFIX: 'il' }, 'attachpayplus'],
    ['PayPlus over the Uzbek prefix', 'uz', { PAYMENT_SYSTEM: 'payplus', API_PREFIX: 'uz' }, 'attachpayplus'],
    ['Kazakhstan, Stripe on this screen', 'kz', STRIPE, 'paymentMethod'],
  ])('%s', async (_name, region, env, route) => {
    await inRegion(region, env);
    await openPaymentMethods([]);
    // The attach answer is prepared for every row, but only the Stripe row, which stays on
    // paymentMethod, is expected to present a sheet.
    answer(world, 'POST /mobile/stripe/attach', ok({ client_secret: SECRET }));
    const events = watchEvents();
    await press('paymentMethod-bind');
    expect(currentRoute()?.name).toBe(route);
    // The press is reported before the provider is chosen, so it comes first in every row,
    // including those that leave the screen.
    expect(events()[0]).toEqual({ name: 'change payment method pressed', attributes: expect.objectContaining({ from: 'payment methods' }) });
    expect(fakes.calls.names().includes('stripe.presentPaymentSheet')).toBe(route === 'paymentMethod');
  });

  // The two marks have different sources: the Mir logo follows the region code, and the Uzbek
  // cards follow API_PREFIX.
  test.each<[string, string, boolean, boolean]>([
    ['ru', 'ru', true, false],
    ['kz', 'kz', false, false],
    ['uz', 'uz', false, true],
  ])('region %s, prefix %s: Mir logo %s, Uzbek cards %s', async (region, prefix, mir, uz) => {
    await inRegion(region, { PAYMENT_SYSTEM: 'cloudpayments', API_PREFIX: prefix });
    await openPaymentMethods([]);
    expect(screen.queryByTestId('paymentMethod-mir') !== null).toBe(mir);
    expect(screen.queryByTestId('paymentMethod-uzCards') !== null).toBe(uz);
  });

  test('the configuration is read at the press, not when the screen opened', async () => {
    await inRegion('kz', STRIPE);
    await openPaymentMethods([]);
    // The region changes while the screen is open. Had the payment system been kept from the
    // opening, the press would start Stripe and the route would stay paymentMethod.
    await inRegion('ru', { PAYMENT_SYSTEM: 'cloudpayments', API_PREFIX: 'ru' });
    await press('paymentMethod-bind');
    expect(currentRoute()?.name).toBe('paymentMethodEdit');
  });
});

describe('binding through the Stripe sheet', () => {
  beforeEach(async () => {
    await inRegion('kz', STRIPE);
  });

  test('starts the SDK with the publishable key when the screen opens, and only for Stripe', async () => {
    await openPaymentMethods([]);
    expect(fakes.stripe.inits).toEqual([{ publishableKey: 'pk_test_quorvel_development' }]);
    // Opening the screen only starts the SDK; the sheet is set up on a press, since it needs the
    // client secret that the attach request returns.
    expect(fakes.calls.names()).not.toContain('stripe.setUpPaymentSheet');

    await act(async () => navigationService.navigate('home'));
    await inRegion('ru', { PAYMENT_SYSTEM: 'cloudpayments' });
    // Clearing the recorded starts makes the empty list below speak for the second opening alone.
    fakes.stripe.reset();
    await act(async () => navigationService.navigate('paymentMethod'));
    await settle();
    expect(fakes.stripe.inits).toEqual([]);
  });

  test('a completed sheet: the SetupIntent from the back end, the sheet set up before it shows, "Card attach", the profile read again', async () => {
    await openPaymentMethods([]);
    answer(world, 'POST /mobile/stripe/attach', ok({ client_secret: SECRET }));
    // This replaces the empty profile used for the opening, so the read that follows the sheet
    // finds the new card.
    answer(world, 'POST /mobile/getprofile', ok({ payment_methods: [card] }));
    // Remembering the request count here leaves the opening's own profile read out of the
    // comparison; requests[from] is then the attach request itself.
    const from = world.backend.requests.length;
    // The SDK start made while opening is dropped from the log, so the list of stripe calls below
    // holds just those of the press, in order.
    fakes.calls.reset();
    const events = watchEvents();
    await press('paymentMethod-bind');

    expect(callsSince(world, from)).toEqual(['POST /mobile/stripe/attach', 'POST /mobile/getprofile']);
    expect(world.backend.requests[from].body).toEqual({ payment_method: 'card' });
    expect(fakes.calls.names().filter(name => name.startsWith('stripe.'))).toEqual(['stripe.setUpPaymentSheet', 'stripe.presentPaymentSheet']);
    expect(fakes.stripe.setUps).toEqual([{ merchantDisplayName: 'QUORVEL', setupIntentClientSecret: SECRET }]);
    expect(eventNames(events)).toEqual(['change payment method pressed', 'Card attach']);
    expect(currentRoute()).toEqual({ name: 'paymentMethod', params: { addNewCard: false } });
    // The profile now holds one method and addNewCard is false, so the request view gives way to
    // the card view without leaving the route.
    expect(screen.getByTestId('payment-card')).toBeTruthy();
  });

  test('a sheet closed by the user: no error, yet "Card attach" and the profile read again', async () => {
    await openPaymentMethods([]);
    answer(world, 'POST /mobile/stripe/attach', ok({ client_secret: SECRET }));
    // Cancelling counts as the end of a sheet, so the same follow-up runs as after a completed
    // one: event, profile read, navigation.
    fakes.stripe.set({ sheet: { status: 'cancelled' } });
    const from = world.backend.requests.length;
    const events = watchEvents();
    await press('paymentMethod-bind');

    expect(callsSince(world, from)).toEqual(['POST /mobile/stripe/attach', 'POST /mobile/getprofile']);
    expect(eventNames(events)).toEqual(['change payment method pressed', 'Card attach']);
    expect(currentRoute()).toEqual({ name: 'paymentMethod', params: { addNewCard: false } });
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    // The profile still answers with an empty list, so the request view stays although addNewCard
    // is now false.
    expect(screen.getByTestId('paymentMethod-bind')).toBeTruthy();
  });

  test('a failed sheet shows the error text, and "Card attach" is reported', async () => {
    await openPaymentMethods([]);
    answer(world, 'POST /mobile/stripe/attach', ok({ client_secret: SECRET }));
    fakes.stripe.set({ sheet: { status: 'failed', message: 'Your card was declined.' } });
    const events = watchEvents();
    await press('paymentMethod-bind');

    // The user sees the screen's own message, not the "Your card was declined." text that came
    // with the sheet's result.
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(eventNames(events)).toEqual(['change payment method pressed', 'Card attach']);
    expect(callsSince(world)).toContain('POST /mobile/getprofile');
  });

  // In each row the attempt ends before a sheet is presented, so the follow-up of a sheet must not
  // run. That separates these failures from a sheet that was shown and then failed.
  test.each<[string, () => void]>([
    ['the attach request answered 500', () => answer(world, 'POST /mobile/stripe/attach', status(500))],
    ['the attach request without an answer', () => answer(world, 'POST /mobile/stripe/attach', offline())],
    ['an answer without a SetupIntent secret', () => answer(world, 'POST /mobile/stripe/attach', ok({}))],
    [
      'a sheet the SDK refuses to set up',
      () => {
        answer(world, 'POST /mobile/stripe/attach', ok({ client_secret: SECRET }));
        fakes.stripe.set({ setUpFailure: new Error('invalid client secret') });
      },
    ],
    [
      'an SDK that does not start',
      () => {
        answer(world, 'POST /mobile/stripe/attach', ok({ client_secret: SECRET }));
        fakes.stripe.set({ initFailure: new Error('no SDK') });
      },
    ],
  ])('%s: the error text, no sheet, no "Card attach", the screen stays', async (_name, arrange) => {
    // The arrangement comes before the opening because the SDK starts when the screen opens, and
    // the start failure must already be set by then.
    arrange();
    await openPaymentMethods([]);
    const events = watchEvents();
    await press('paymentMethod-bind');

    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(fakes.calls.names()).not.toContain('stripe.presentPaymentSheet');
    expect(eventNames(events)).toEqual(['change payment method pressed']);
    // Undefined parameters show that the navigation which follows a sheet, and would set
    // addNewCard to false, did not happen.
    expect(currentRoute()).toEqual({ name: 'paymentMethod', params: undefined });
  });

  test('an SDK start that failed when the screen opened is tried again by the press', async () => {
    fakes.stripe.set({ initFailure: new Error('offline') });
    await openPaymentMethods([]);
    fakes.stripe.set({ initFailure: null });
    answer(world, 'POST /mobile/stripe/attach', ok({ client_secret: SECRET }));
    await press('paymentMethod-bind');
    // The failed start at the opening and the repeated one at the press are both recorded, which
    // makes two.
    expect(fakes.stripe.inits).toHaveLength(2);
    expect(fakes.calls.names()).toContain('stripe.presentPaymentSheet');
  });

  test('a second press while a sheet is open does nothing', async () => {
    await openPaymentMethods([]);
    answer(world, 'POST /mobile/stripe/attach', ok({ client_secret: SECRET }));
    // An 'open' sheet stays pending until the test closes it, which keeps the binding running
    // across the second press.
    fakes.stripe.set({ sheet: 'open' });
    const events = watchEvents();
    await press('paymentMethod-bind');
    await press('paymentMethod-bind');
    expect(callsSince(world).filter(call => call === 'POST /mobile/stripe/attach')).toHaveLength(1);
    expect(fakes.stripe.openSheets).toBe(1);
    // The second press is turned away before its event is reported, so one name is expected, not
    // two.
    expect(eventNames(events)).toEqual(['change payment method pressed']);

    await act(async () => fakes.stripe.close({ status: 'cancelled' }));
    await settle();
    // The next sheet ends by itself, so the last press runs to its end. It brings the attach
    // requests to two, showing that closing a sheet allows a new attempt.
    fakes.stripe.set({ sheet: { status: 'cancelled' } });
    await press('paymentMethod-bind');
    expect(callsSince(world).filter(call => call === 'POST /mobile/stripe/attach')).toHaveLength(2);
  });

  test('an old error clears when a new attempt starts', async () => {
    await openPaymentMethods([]);
    // The answers are used in order: the first press gets the 500 and the second gets the secret.
    answer(world, 'POST /mobile/stripe/attach', status(500), ok({ client_secret: SECRET }));
    await press('paymentMethod-bind');
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();

    // Holding the sheet open lets the test see that the error goes at the start of the attempt and
    // not only after it succeeds.
    fakes.stripe.set({ sheet: 'open' });
    await press('paymentMethod-bind');
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    await act(async () => fakes.stripe.close({ status: 'completed' }));
    await settle();
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  });
});

// The region is Stripe's in every row, yet the detach request differs, so the endpoint follows the
// card's own payment_system and not the region's configuration.
describe('removing the card', () => {
  test.each([
    ['stripe', 'POST /mobile/stripe/detach'],
    ['payplus', 'POST /mobile/payplus/detach'],
    ['payme', 'POST /mobile/payme/detach'],
    ['cloudpayments', 'POST /mobile/card_detach_cp'],
  ])('a %s card, confirmed, goes through %s; the emptied list shows the request view', async (system, call) => {
    await inRegion('kz', STRIPE);
    await openPaymentMethods([{ ...card, payment_system: system }]);
    answer(world, call, ok({}));
    // The read after the detach returns no methods, so the count drops to zero and the request
    // view appears without any navigation.
    answer(world, 'POST /mobile/getprofile', ok({ payment_methods: [] }));
    const from = world.backend.requests.length;
    await press('paymentMethod-remove');
    // The removal waits for the alert's answer: the press opens the dialog, and the detach request
    // goes out after its confirming button.
    expect(fakes.alert.shown.at(-1)?.title).toBe('Удалить карту?');
    await act(async () => fakes.alert.press('Удалить'));
    await settle();
    expect(callsSince(world, from)).toEqual([call, 'POST /mobile/getprofile']);
    expect(screen.getByTestId('paymentMethod-bind')).toBeTruthy();
  });

  test('cancelling the confirmation removes nothing', async () => {
    await inRegion('kz', STRIPE);
    await openPaymentMethods([card]);
    const from = world.backend.requests.length;
    await press('paymentMethod-remove');
    await act(async () => fakes.alert.press('Отмена'));
    await settle();
    // Neither a detach nor a profile read may follow, since the screen's removal handler runs only
    // after a confirmation.
    expect(callsSince(world, from)).toEqual([]);
    expect(screen.getByTestId('payment-card')).toBeTruthy();
  });

  // One method keeps the count above zero, so the card view shows, but without a default method it
  // gets no number. The confirmation still appears; the removal handler then finds no method to
  // detach and dispatches nothing.
  test('a list without a default method shows bullets only, and a confirmed removal sends nothing', async () => {
    await inRegion('kz', STRIPE);
    await openPaymentMethods([{ ...card, is_default: false }]);
    expect(screen.getByTestId('payment-card-number')).toHaveTextContent('••••••••••••');
    const from = world.backend.requests.length;
    await press('paymentMethod-remove');
    await act(async () => fakes.alert.press('Удалить'));
    await settle();
    expect(callsSince(world, from)).toEqual([]);
  });
});
